/*
 * Pins down which values a pick list can label and which it then offers: a table drives `label`,
 * and the second suite checks the filtering that `entries` builds on it.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '../../../domain/cms/models/LocationModel';
import { MasterDataModel } from '../../../domain/cms/models/MasterDataModel';
import { DropDownItem } from './DropDownItem';

describe('DropDownItem.label', () => {
  // An empty string keeps its empty label here; the look-alike gets none because models are
  // recognised by class, not by having a title.
  it.each([
    { value: 'Active', label: 'Active' },
    { value: '', label: '' },
    { value: new MasterDataModel({ id: 3, title: 'Concert' }), label: 'Concert' },
    { value: new MasterDataModel({ id: 3 }), label: undefined },
    { value: new LocationModel({ id: 1, name: 'France' }), label: 'France' },
    { value: 7, label: '7' },
    { value: 7.5, label: undefined },
    { value: true, label: undefined },
    { value: { title: 'a look-alike' }, label: undefined },
    { value: undefined, label: undefined },
  ])('$value → $label', ({ value, label }) => {
    expect(DropDownItem.label(value)).toBe(label);
  });
});

describe('DropDownItem.entries', () => {
  it('leaves out unlabelled values and keeps the order', () => {
    const concert = new MasterDataModel({ title: 'Concert' });
    const items = [new MasterDataModel({ id: 1 }), concert, new MasterDataModel({ title: '' }), new MasterDataModel({ title: 'Gala' })];
    expect(DropDownItem.entries(items).map((entry) => entry.label)).toEqual(['Concert', 'Gala']);
    // `toBe` demands the same instance, since `DropDownUtility` finds the selected entry with
    // `===`.
    expect(DropDownItem.entries(items)[0]?.value).toBe(concert);
    expect(DropDownItem.entries([new MasterDataModel({ id: 2 })])).toEqual([]);
  });
});
