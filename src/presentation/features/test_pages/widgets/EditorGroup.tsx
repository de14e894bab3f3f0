/*
 * Puts a fixed piece of HTML into the editor through a controller and prints the HTML that the
 * controller gives back. The buttons and the editor meet only in that controller, while read-only
 * mode is passed to the editor as a prop.
 */
import { useState } from 'react';
import { QuillEditorController } from '../../../../shared/utilities/QuillEditorController';
import { PrimaryButton } from '../../../../shared/widgets/buttons/PrimaryButton';
import { QuillEditor } from '../../main_module/features/cms/widgets/QuillEditor';

/**
 * The script element and the onclick and onerror handlers each set window.__scriptRan, so the flag
 * reveals whether one of them ran. The second link carries a javascript: address beside an
 * ordinary one.
 */
const serverHtml =
  '<h2>Terms</h2><p>Read <a href="https://example.com/terms">the terms</a> and <a href="javascript:alert(1)">this</a>.</p>' +
  '<script>window.__scriptRan = true</script><p onclick="window.__scriptRan = true">Second <strong>paragraph</strong></p>' +
  '<img src="x" onerror="window.__scriptRan = true">';

/** The rich-text editor: HTML in, HTML out. */
export function EditorGroup() {
  // The lazy initialiser keeps one controller per mount, so the buttons go on talking to the same
  // editor across renders.
  const [controller] = useState(() => new QuillEditorController());
  // Counts the editor's creation reports; a number above 1 means it reported again, for example
  // after a switch to read-only.
  const [created, setCreated] = useState(0);
  // Changes only on Read HTML, so later edits do not show until the next read. React prints it as
  // text, with the tags visible.
  const [html, setHtml] = useState('');
  const [isReadOnly, setReadOnly] = useState(false);
  return (
    <div className="ui-kit-group">
      <p data-testid="editor-created">Created: {created}</p>
      <div className="ui-kit-row">
        <PrimaryButton label="Put HTML" onTap={() => controller.setHtml(serverHtml)} />
        <PrimaryButton label="Read HTML" onTap={() => setHtml(controller.getHtml())} />
        <PrimaryButton label={isReadOnly ? 'Allow editing' : 'Make read-only'} onTap={() => setReadOnly((value) => !value)} />
      </div>
      <QuillEditor
        controller={controller}
        size={{ height: 300 }}
        isReadOnly={isReadOnly}
        onEditorCreated={() => setCreated((count) => count + 1)}
      />
      <pre data-testid="html-out" className="ui-kit-html">
        {html}
      </pre>
    </div>
  );
}
