/*
 * Checks the form behind adding and editing a master entry, without drawing it. The tests follow a
 * form from its starting values, through typing, choosing and picking a picture, to what save
 * returns. The picture picker is a function passed to the constructor, so a test can decide its
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { MasterType } from '../../../../../../core/enums/MasterType';
import { MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import type { LocalFile } from '../../../../../../platform/files/LocalFile';
import { AddEditMasterForm } from './AddEditMasterForm';

const picture: LocalFile = { name: 'poster.png', blob: new Blob(['png']) };
/**
 * Carries both a numeric id and a text master id, so the save test can show that each is kept.
 */
const fee = new MasterDataModel({ id: 7, masterId: '7', title: 'Corporate', status: 'Active' });

describe('AddEditMasterForm', () => {
  // A new entry and one without a status both start as "Inactive", while an existing status is
  // kept. The picture box appears for the event type case and not for the fee types.
  it.each([
    { case: 'a new event type', master: undefined, kind: MasterType.event_type, status: 'Inactive', picture: true },
    { case: 'a new fee type', master: undefined, kind: MasterType.event_fee_type, status: 'Inactive', picture: false },
    { case: 'an edited fee type', master: fee, kind: MasterType.event_fee_type, status: 'Active', picture: false },
    {
      case: 'an entry without a status',
      master: new MasterDataModel({ masterId: '3' }),
      kind: MasterType.event_fee_type,
      status: 'Inactive',
      picture: false,
    },
  ])('$case starts at "$status", with a picture box: $picture', ({ master, kind, status, picture: offersPicture }) => {
    const form = new AddEditMasterForm(master, kind, () => Promise.resolve(picture));
    expect(form.selectedStatus).toBe(status);
    expect(form.offersPicture).toBe(offersPicture);
  });

  it('saves the ids of the entry it opened over, the title as typed and the chosen status', () => {
    const form = new AddEditMasterForm(fee, MasterType.event_fee_type);
    // The spaces at both ends are deliberate: the expected title still has them, so trimming in
    // save would fail this test.
    form.titleController.setText(' Corporate Rate ');
    form.choose('Inactive');
    // An undefined image would also pass here, because toEqual ignores keys whose value is
    // undefined.
    expect(form.save()).toEqual({ entry: new MasterDataModel({ id: 7, masterId: '7', title: ' Corporate Rate ', status: 'Inactive' }) });
  });

  it('keeps the picked picture for a new event type, and the earlier one when a pick is left', async () => {
    // Answers are taken from the front, one per pick: first the picture, then undefined for a pick
    // that is left.
    const answers: (LocalFile | undefined)[] = [picture, undefined];
    const form = new AddEditMasterForm(undefined, MasterType.event_type, () => Promise.resolve(answers.shift()));
    expect(form.save().image).toBeUndefined();
    // Each pick is awaited so that its answer has been handled before the next one starts and
    // before save is read.
    await form.pickImage();
    await form.pickImage();
    // Compares by identity, so the form must hand back the same file object it was given.
    expect(form.save().image).toBe(picture);
  });
});
