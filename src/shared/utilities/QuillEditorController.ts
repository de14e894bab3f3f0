import { sanitizeHtml } from './sanitizeHtml';

/** What the editor view offers its controller once it has loaded. */
export interface HtmlEditor {
  setHtml(html: string): void;
  /** The document's HTML; "" when empty. */
  getHtml(): string;
}

/** Made and kept by a screen's controller: puts HTML into the rich-text editor and reads it back. */
export class QuillEditorController {
  private editor: HtmlEditor | undefined;
  private pending = '';

  /** Replaces the content; server HTML is sanitised first. */
  setHtml(html: string): void {
    const clean = sanitizeHtml(html);
    if (this.editor) this.editor.setHtml(clean);
    else this.pending = clean;
  }

  /** The content as HTML: "" when empty, only an empty paragraph, or not readable. */
  getHtml(): string {
    try {
      const html = this.editor ? this.editor.getHtml() : this.pending;
      return html === '<p></p>' ? '' : html;
    } catch {
      return '';
    }
  }

  /** Called by the editor view. */
  attach(editor: HtmlEditor): void {
    this.editor = editor;
    if (this.pending !== '') editor.setHtml(this.pending);
    this.pending = '';
  }

  /** Called by the editor view when it goes; the content it held stays readable. */
  detach(editor: HtmlEditor): void {
    if (this.editor !== editor) return;
    this.pending = editor.getHtml();
    this.editor = undefined;
  }
}
