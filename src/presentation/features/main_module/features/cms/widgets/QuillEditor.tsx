import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import type { QuillEditorController } from '../../../../../../shared/utilities/QuillEditorController';
import './QuillEditor.css';

export interface QuillEditorProps {
  readonly controller: QuillEditorController;
  /** Run once the editor has loaded and takes text. */
  readonly onEditorCreated: () => void;
  /** The editor's minimum height; the screen's height when absent. */
  readonly size?: { readonly height: number };
  /** The editor fills the height left under the toolbar. */
  readonly expand?: boolean;
  /** Shows the content but takes no typing and no formatting. */
  readonly isReadOnly?: boolean;
}

// The editor's code loads when a screen first shows it.
const QuillEditorView = lazy(() => import('./QuillEditorView'));

/** The rich-text (HTML) editor with its toolbar; a spinner while it loads. */
export function QuillEditor(props: QuillEditorProps) {
  return (
    <Suspense
      fallback={
        <div className="quill-editor__loading">
          <IonSpinner name="circular" />
        </div>
      }
    >
      <QuillEditorView {...props} />
    </Suspense>
  );
}
