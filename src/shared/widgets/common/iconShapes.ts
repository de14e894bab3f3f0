/** One shape of an icon: an SVG element and its attributes, named as React takes them. */
export interface IconShape {
  readonly tag: 'path' | 'circle' | 'rect' | 'ellipse';
  readonly props: Readonly<Record<string, string>>;
}

/** An icon drawn from its shapes in `viewBox`. */
export interface IconDrawing {
  readonly viewBox: string;
  readonly shapes: readonly IconShape[];
}

/** The attributes an icon's shapes may carry, by their SVG name. */
const propNames: Readonly<Record<string, string>> = {
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  transform: 'transform',
  class: 'className',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-linecap': 'strokeLinecap',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-width': 'strokeWidth',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
};

const shapeTags = new Set<string>(['path', 'circle', 'rect', 'ellipse']);
const isShapeTag = (tag: string): tag is IconShape['tag'] => shapeTags.has(tag);

const drawn = new Map<string, IconDrawing>();

/**
 * The shapes of an icon given as the icon set's SVG data URL, read once per icon. Only plain
 * shapes and their drawing attributes are taken; anything else in the markup is left out.
 */
export function iconDrawing(icon: string): IconDrawing {
  const known = drawn.get(icon);
  if (known) return known;
  const markup = icon.replace(/^data:image\/svg\+xml;utf8,/, '');
  const attributes = (text: string) =>
    [...text.matchAll(/([\w:-]+)='([^']*)'/g)].map(([, name = '', value = '']) => [name, value] as const);
  const viewBox = attributes(/<svg\b([^>]*)>/.exec(markup)?.[1] ?? '').find(([name]) => name === 'viewBox')?.[1] ?? '0 0 512 512';
  const shapes = [...markup.matchAll(/<(\w+)\b([^>]*?)\/>/g)].flatMap(([, tag = '', text = '']) => {
    if (!isShapeTag(tag)) return [];
    const props = Object.fromEntries(
      attributes(text).flatMap(([name, value]) => (propNames[name] === undefined ? [] : [[propNames[name], value]])),
    );
    return [{ tag, props }];
  });
  const drawing = { viewBox, shapes };
  drawn.set(icon, drawing);
  return drawing;
}
