/*
 * Runs the TipTap editor and lends it to the controller through a small HTML port. An effect
 * attaches the port, then announces the editor, so the owner's callback can load content into it.
 * When the editor or the controller changes, the old port is detached and a new one attached.
 */
import { TextAlign } from '@tiptap/extension-text-align';
import { Color, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import { EditorContent, useEditor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { useEffect, useRef } from 'react';
import type { HtmlEditor } from '../../../../../../shared/utilities/QuillEditorController';
import type { QuillEditorProps } from './QuillEditor';
import { QuillEditorToolbar } from './QuillEditorToolbar';
import './QuillEditor.css';

const isWebLink = (url: string) => /^https?:\/\/\S+$/i.test(url);
// a document's mail links stay; only web addresses typed into the text become links
const isAllowedLink = (url: string) => isWebLink(url) || /^mailto:\S+$/i.test(url);

/** The TipTap editor behind `QuillEditor`. */
export default function QuillEditorView({ controller, onEditorCreated, size, expand = false, isReadOnly = false }: QuillEditorProps) {
  // Holds the latest callback, so the attach effect need not depend on it and re-attach whenever a
  // render passes a new function.
  const created = useRef(onEditorCreated);
  // Stays true when the editor is replaced, so a successor gets a port but no second announcement.
  const announced = useRef(false);
  useEffect(() => {
    created.current = onEditorCreated;
  });
  const editor = useEditor({
    editable: !isReadOnly,
    extensions: [
      StarterKit.configure({ link: { openOnClick: false, autolink: true, isAllowedUri: isAllowedLink, shouldAutoLink: isWebLink } }),
      TextStyle,
      Color,
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      Placeholder.configure({ placeholder: 'Please enter your text here' }),
    ],
    editorProps: { attributes: { class: 'quill-editor__document text-body-medium', 'aria-label': 'Editor' } },
  });

  useEffect(() => {
    // an editor TipTap has already replaced; the effect runs again with its successor
    if (editor.isDestroyed) return;
    const port: HtmlEditor = {
      // Content set from outside raises no update event, unlike typing.
      setHtml: (html) => editor.commands.setContent(html, { emitUpdate: false }),
      // An empty TipTap document still serialises to a paragraph tag, so emptiness is reported as
      // an empty string.
      getHtml: () => (editor.isEmpty ? '' : editor.getHTML()),
    };
    // Attached before the callback runs, since that callback may set content through the
    // controller.
    controller.attach(port);
    if (!announced.current) {
      announced.current = true;
      created.current();
    }
    return () => controller.detach(port);
  }, [editor, controller]);

  useEffect(() => {
    editor.setEditable(!isReadOnly, false);
  }, [editor, isReadOnly]);

  // an expanded editor takes the height it is given, however short
  const minHeight = expand ? undefined : size ? `${size.height}px` : '100vh';
  return (
    <div className={`quill-editor${expand ? ' quill-editor--expand' : ''}${isReadOnly ? ' quill-editor--read-only' : ''}`}>
      <QuillEditorToolbar editor={editor} isDisabled={isReadOnly} />
      <EditorContent editor={editor} className="quill-editor__content" style={{ minHeight }} />
    </div>
  );
}
