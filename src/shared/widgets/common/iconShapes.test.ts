/*
 * Exercises the icon parser on two icons of the set, on hand-written markup, and finally on the
 * whole set, where shapes it fails to read would show.
 */
import { informationCircleOutline, trashOutline } from 'ionicons/icons';
import * as icons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconDrawing } from './iconShapes';

describe('iconDrawing', () => {
  it('reads the view box and each shape with its drawing attributes, named as React takes them', () => {
    const { viewBox, shapes } = iconDrawing(informationCircleOutline);
    expect(viewBox).toBe('0 0 512 512');
    expect(shapes).toHaveLength(4);
    expect(shapes[1]).toEqual({
      tag: 'path',
      props: { d: 'M220 220h32v116', strokeLinecap: 'round', strokeLinejoin: 'round', className: 'ionicon-fill-none ionicon-stroke-width' },
    });
    expect(iconDrawing(trashOutline).shapes.map((shape) => shape.tag)).toEqual(['path', 'path', 'path']);
  });

  it('takes only plain shapes and drawing attributes from markup', () => {
    // Single quotes and self-closing tags matter here, as the parser matches nothing else; of the
    // circle's five attributes, cx, cy and r remain.
    const markup =
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>" +
      "<script src='x.js'/><circle cx='12' cy='12' r='4' onload='alert(1)' data-name='dot'/><image href='x.png'/></svg>";
    expect(iconDrawing(markup)).toEqual({ viewBox: '0 0 24 24', shapes: [{ tag: 'circle', props: { cx: '12', cy: '12', r: '4' } }] });
  });

  it('draws every shape of every icon of the set', () => {
    // Counts opening tags however they are closed, while the parser needs "/>", so a shape written
    // with a separate closing tag makes the two counts differ.
    const shapesIn = (icon: string) => (icon.match(/<(path|circle|rect|ellipse)\b/g) ?? []).length;
    const short = Object.entries(icons).filter(([, icon]) => iconDrawing(icon).shapes.length !== shapesIn(icon));
    // Comparing names makes a failure list the icons concerned.
    expect(short.map(([name]) => name)).toEqual([]);
  });
});
