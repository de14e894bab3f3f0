// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { QuillEditorController, type HtmlEditor } from './QuillEditorController';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Outputs are compared as exact strings, so a change in how the cleaned HTML is serialised fails
  // here too. A refused link loses only its href: in "data:text/html" the scheme name is followed
  // by a colon, which the URI pattern rejects, while "/terms#top" passes because it starts with a
  // non-letter.
  it.each([
    { html: '<p>Hi<script>alert(1)</script></p>', safe: '<p>Hi</p>' },
    { html: '<img src="x.png" onerror="alert(1)">', safe: '<img src="x.png">' },
    { html: '<a href="javascript:alert(1)">x</a>', safe: '<a>x</a>' },
    { html: '<a href="data:text/html,<script>alert(1)</script>">x</a>', safe: '<a>x</a>' },
    { html: '<a href="mailto:ann@example.com">x</a>', safe: '<a href="mailto:ann@example.com">x</a>' },
    { html: '<a href="MAILTO:ann@example.com?subject=Terms">x</a>', safe: '<a href="MAILTO:ann@example.com?subject=Terms">x</a>' },
    { html: '<a href="https://example.com/terms">x</a>', safe: '<a href="https://example.com/terms">x</a>' },
    { html: '<a href="/terms#top">x</a>', safe: '<a href="/terms#top">x</a>' },
    { html: '<p style="text-align: center">x</p><iframe src="https://example.com"></iframe>', safe: '<p style="text-align: center">x</p>' },
  ])('$html', ({ html, safe }) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

/**
 * Stores HTML exactly as given, so any cleaning the tests observe was done by the controller.
 */
class FakeEditor implements HtmlEditor {
  html = '';
  setHtml(html: string): void {
    this.html = html;
  }
  getHtml(): string {
    return this.html;
  }
}

describe('QuillEditorController', () => {
  it('puts sanitised HTML into the editor, also when it was given before the editor loaded', () => {
    const controller = new QuillEditorController();
    // With no editor attached, the cleaned HTML waits in the controller until `attach` writes it
    // out.
    controller.setHtml('<p onclick="steal()">Terms</p>');
    const editor = new FakeEditor();
    controller.attach(editor);
    expect(editor.html).toBe('<p>Terms</p>');
    // From here the content goes straight to the attached editor, and `getHtml` reads it back from
    // there.
    controller.setHtml('<h2>New</h2><script>x()</script>');
    expect(controller.getHtml()).toBe('<h2>New</h2>');
  });

  it.each([
    { content: '', html: '' },
    { content: '<p></p>', html: '' },
    { content: '<p>a</p>', html: '<p>a</p>' },
  ])('reads $content as "$html"', ({ content, html }) => {
    const controller = new QuillEditorController();
    const editor = new FakeEditor();
    controller.attach(editor);
    // Set directly on the editor, bypassing the controller's `setHtml` and its sanitising.
    editor.html = content;
    expect(controller.getHtml()).toBe(html);
  });

  it('keeps the last content readable after the editor view goes', () => {
    const controller = new QuillEditorController();
    const editor = new FakeEditor();
    controller.attach(editor);
    editor.html = '<p>kept</p>';
    // Must be the attached instance, since `detach` ignores any other; it copies the HTML before
    // letting go.
    controller.detach(editor);
    expect(controller.getHtml()).toBe('<p>kept</p>');
  });
});
