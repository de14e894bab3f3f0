import { describe, expect, it } from 'vitest';
import { Decimal } from '../../models/form/FormFields';
import { multipartForm } from './multipartForm';

describe('multipartForm', () => {
  it('puts the text fields first in key order and the files after them, wherever they stand', async () => {
    const picture = { name: 'type.png', blob: new Blob(['png']) };
    const form = await multipartForm({ image: picture, title: 'Gala', rating: new Decimal(4), note: undefined });
    const parts = [...form.entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.type]));
    expect(parts).toEqual([
      ['title', 'Gala'],
      ['rating', '4.0'],
      ['note', ''],
      ['image', 'type.png', 'image/png'],
    ]);
  });
});
