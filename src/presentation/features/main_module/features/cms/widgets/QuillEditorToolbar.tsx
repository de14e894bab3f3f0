/*
 * Draws the formatting buttons from one table and runs each tool's command against the TipTap
 * editor it is given. A click calls the tool's `run`, the editor changes, and the state hooks read
 * the marks, blocks and colour at the selection back into the pressed look of the buttons. Links
 * take a detour through a dialog, so that command finishes asynchronously. The text colour sits
 * outside the table because it needs an input instead of a button.
 */
import { IonIcon } from '@ionic/react';
import { useEditorState, type Editor } from '@tiptap/react';
import { arrowRedoOutline, arrowUndoOutline, codeSlashOutline, linkOutline, listOutline, removeCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { askForLink } from './LinkDialog';

interface Tool {
  readonly label: string;
  readonly glyph: ReactNode;
  readonly run: (editor: Editor) => void;
  /**
   * Left out for one-shot commands such as Undo: the button then never looks pressed and gets no
   * `aria-pressed`, so it isn't announced as a toggle.
   */
  readonly isActive?: (editor: Editor) => boolean;
}

const align = (side: 'left' | 'center' | 'right' | 'justify'): Tool => ({
  label: `Align ${side}`,
  glyph: <AlignGlyph side={side} />,
  // `focus()` comes first in the chain so typing can go on in the document after the click;
  // nothing is applied until `run()`.
  run: (editor) => editor.chain().focus().setTextAlign(side).run(),
  isActive: (editor) => editor.isActive({ textAlign: side }),
});

const heading = (level: 1 | 2 | 3): Tool => ({
  label: `Heading ${level}`,
  glyph: `H${level}`,
  run: (editor) => editor.chain().focus().toggleHeading({ level }).run(),
  isActive: (editor) => editor.isActive('heading', { level }),
});

const mark = (name: 'bold' | 'italic' | 'underline' | 'strike', label: string, glyph: string): Tool => ({
  label,
  glyph: <span className={`quill-editor__glyph--${name}`}>{glyph}</span>,
  // The name is used as the TipTap mark name here, in `isActive`, and as the suffix of the glyph's
  // CSS class, so all three must agree.
  run: (editor) => editor.chain().focus().toggleMark(name).run(),
  isActive: (editor) => editor.isActive(name),
});

/**
 * The order here is the order on screen. Labels double as React keys, so they must stay unique.
 */
const tools: readonly Tool[] = [
  { label: 'Undo', glyph: <IonIcon icon={arrowUndoOutline} />, run: (editor) => editor.chain().focus().undo().run() },
  { label: 'Redo', glyph: <IonIcon icon={arrowRedoOutline} />, run: (editor) => editor.chain().focus().redo().run() },
  mark('bold', 'Bold', 'B'),
  mark('italic', 'Italic', 'I'),
  mark('underline', 'Underline', 'U'),
  mark('strike', 'Strike', 'S'),
  heading(1),
  heading(2),
  heading(3),
  align('left'),
  align('center'),
  align('right'),
  align('justify'),
  {
    label: 'Bullet list',
    glyph: <IonIcon icon={listOutline} />,
    run: (editor) => editor.chain().focus().toggleBulletList().run(),
    isActive: (editor) => editor.isActive('bulletList'),
  },
  {
    label: 'Numbered list',
    glyph: '1.',
    run: (editor) => editor.chain().focus().toggleOrderedList().run(),
    isActive: (editor) => editor.isActive('orderedList'),
  },
  {
    label: 'Quote',
    glyph: '❝',
    run: (editor) => editor.chain().focus().toggleBlockquote().run(),
    isActive: (editor) => editor.isActive('blockquote'),
  },
  {
    label: 'Code block',
    glyph: <IonIcon icon={codeSlashOutline} />,
    run: (editor) => editor.chain().focus().toggleCodeBlock().run(),
    isActive: (editor) => editor.isActive('codeBlock'),
  },
  {
    label: 'Link',
    glyph: <IonIcon icon={linkOutline} />,
    // `run` returns nothing, so the promise of the dialog round trip is deliberately dropped with
    // `void`.
    run: (editor) => void setLink(editor),
    isActive: (editor) => editor.isActive('link'),
  },
  {
    label: 'Clear formatting',
    glyph: <IonIcon icon={removeCircleOutline} />,
    // Two steps are needed: `unsetAllMarks` strips inline marks such as bold, and `clearNodes`
    // turns blocks such as headings and lists back into plain paragraphs.
    run: (editor) => editor.chain().focus().unsetAllMarks().clearNodes().run(),
  },
];

async function setLink(editor: Editor): Promise<void> {
  // Outside a link there is no `href`, so the dialog opens with an empty field.
  const current: unknown = editor.getAttributes('link').href;
  const url = await askForLink(typeof current === 'string' ? current : '');
  // Cancelled or refused input must leave the document untouched; only "" means removal.
  if (url === undefined) return;
  // `extendMarkRange` widens the selection to the whole link first. With just a caret inside the
  // link, removing or changing the address would otherwise not cover all of its text.
  if (url === '') editor.chain().focus().extendMarkRange('link').unsetLink().run();
  else editor.chain().focus().extendMarkRange('link').setLink({ href: url }).run();
}

/** The editor's tools in one scrolling row; all of them off while the editor is read-only. */
export function QuillEditorToolbar({ editor, isDisabled = false }: { readonly editor: Editor; readonly isDisabled?: boolean }) {
  // Yields one boolean per tool in table order, which is why the buttons look up their state by
  // `index`. The toolbar re-renders when this result changes.
  const active = useEditorState({ editor, selector: ({ editor: current }) => tools.map((tool) => tool.isActive?.(current) ?? false) });
  const color = useEditorState({ editor, selector: ({ editor: current }) => textColorOf(current) });
  return (
    <div className="quill-editor__toolbar" role="toolbar" aria-label="Formatting">
      {tools.map((tool, index) => (
        <button
          key={tool.label}
          type="button"
          className={`quill-editor__tool${active[index] ? ' quill-editor__tool--active' : ''}`}
          aria-label={tool.label}
          aria-pressed={tool.isActive ? active[index] : undefined}
          disabled={isDisabled}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => tool.run(editor)}
        >
          {tool.glyph}
        </button>
      ))}
      <label className="quill-editor__tool quill-editor__colour" aria-label="Text colour">
        <span style={{ color }}>A</span>
        <input
          type="color"
          value={color}
          disabled={isDisabled}
          onChange={(event) => editor.chain().focus().setColor(event.target.value).run()}
        />
      </label>
    </div>
  );
}

/**
 * A colour input takes only the "#rrggbb" form. "#FF0000" passes through, while "rgb(255, 0, 0)",
 * "#f00" or no colour at all gives the default.
 */
function textColorOf(editor: Editor): string {
  const value: unknown = editor.getAttributes('textStyle').color;
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : '#1f2735';
}

function AlignGlyph({ side }: { readonly side: 'left' | 'center' | 'right' | 'justify' }) {
  // Start and end of the two short lines on a 24-unit grid. For `center` this is 6 to 18, drawn as
  // "M6 10h12"; `justify` gives 3 to 21, the same width as the full lines.
  const [from, to]: readonly [number, number] = ({ left: [3, 15], center: [6, 18], right: [9, 21], justify: [3, 21] } as const)[side];
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <path d={`M3 6h18M${from} 10h${to - from}M3 14h18M${from} 18h${to - from}`} />
    </svg>
  );
}
