/*
 * Checks the password form by itself: its field checks, the send with its possible replies, and
 * what stays between openings. `makeForm` gives it a repository whose reply is held until the test
 * settles it, so the overlay can be seen while a send is under way. Messages are recorded afresh
 * for each test, with toasts for refused input and snacks for the outcome of a send.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { deferred } from '../../../testing/deferred';
import { spyMessages } from '../../../testing/shownMessages';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { PasswordChangeForm } from './PasswordChangeForm';

function makeForm() {
  const sent: { password: string; type: number; id: string }[] = [];
  let reply = deferred<ResponseModel>();
  const repository = {
    changePassword: (password: string, type: number, id: string) => {
      // Recorded before the reply is settled, so `sent` shows a call even when its answer is a
      // failure.
      sent.push({ password, type, id });
      return reply.promise;
    },
  };
  const progress = new ProgressIndicatorController();
  // The 2 is the type given to the form for all its sends; it comes back as `type: 2` in the
  // recorded calls.
  const form = new PasswordChangeForm(repository, progress, 2);
  const close = vi.fn();
  const type = (password: string, confirmation: string) => {
    form.newPasswordController.setText(password);
    form.confirmPasswordController.setText(confirmation);
  };
  return {
    form,
    sent,
    progress,
    close,
    type,
    answer: (r: ResponseModel) => reply.resolve(r),
    fail: (e: Error) => reply.reject(e),
    renew: () => (reply = deferred<ResponseModel>()),
  };
}

let told: string[];
beforeEach(() => {
  told = spyMessages();
});

describe('PasswordChangeForm checks', () => {
  // The checks run in order and stop at the first problem: with both fields empty, just the new
  // password is asked for.
  it.each([
    { password: '', confirmation: '', toast: 'Please enter new password.' },
    { password: 'Fresh@1', confirmation: '', toast: 'Please enter confirm password.' },
    { password: 'Fresh@1', confirmation: 'Fresh@2', toast: 'Password not matched' },
    // passwords are compared as typed, blanks included
    { password: 'Fresh@1 ', confirmation: 'Fresh@1', toast: 'Password not matched' },
  ])('"$password" / "$confirmation": $toast, nothing sent', async ({ password, confirmation, toast }) => {
    const { form, sent, close, type } = makeForm();
    type(password, confirmation);
    await form.send('7', close);
    // Comparing the whole list also proves that no second message follows.
    expect(told).toEqual([`toast error: ${toast}`]);
    expect(sent).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('a password of blanks only is sent as typed', async () => {
    const { form, sent, close, type, answer } = makeForm();
    // Three blanks are not an empty text and both fields agree, so every check passes and nothing
    // is trimmed on the way.
    type('   ', '   ');
    const sending = form.send('7', close);
    answer(new ResponseModel({ rs: 1 }));
    await sending;
    expect(sent).toEqual([{ password: '   ', type: 2, id: '7' }]);
  });
});

describe('PasswordChangeForm sending', () => {
  // Success is rs 1 and nothing else, so the empty reply counts as a refusal. The server's own
  // message wins in both outcomes, and a default text fills in where it is absent.
  it.each([
    { reply: { rs: 1, customMessage: 'Password changed successfully' }, message: 'snack Password changed successfully' },
    // a success without a message says so in green, not "Please try again"
    { reply: { rs: 1 }, message: 'snack Password has been changed!' },
    { reply: { rs: 0, customMessage: 'User not found' }, message: 'snack error: User not found' },
    { reply: {}, message: 'snack error: Please try again' },
  ])('reply $reply: closes, tells "$message" and empties both fields', async ({ reply, message }) => {
    const { form, sent, close, type, answer, progress } = makeForm();
    type('Fresh@2026', 'Fresh@2026');
    const sending = form.send('7', close);
    // Read while the reply is still held; after the answer the overlay would already be gone.
    expect(progress.isShowing).toBe(true);
    answer(new ResponseModel(reply));
    await sending;
    expect(sent).toEqual([{ password: 'Fresh@2026', type: 2, id: '7' }]);
    // Holds for the refused replies as well: any reply closes the sheet and empties the fields,
    // and the message alone tells the outcomes apart.
    expect(close).toHaveBeenCalledOnce();
    expect(told).toEqual([message]);
    expect([form.newPasswordController.text, form.confirmPasswordController.text]).toEqual(['', '']);
    expect(progress.isShowing).toBe(false);
  });

  it('a send that throws hides the overlay and keeps the sheet and its text', async () => {
    const { form, close, type, fail, progress } = makeForm();
    type('Fresh@2026', 'Fresh@2026');
    const sending = form.send('7', close);
    // A rejection leaves `send` at its await, so closing, telling and emptying are all skipped and
    // the user can try again with the same text.
    fail(new Error('"res": expected an object'));
    // The error is passed on to the caller, while the overlay is hidden all the same.
    await expect(sending).rejects.toThrow('expected an object');
    expect(progress.isShowing).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(form.newPasswordController.text).toBe('Fresh@2026');
  });
});

describe('PasswordChangeForm between openings', () => {
  it('keeps what was typed for the same user and empties it for another', () => {
    const { form, type } = makeForm();
    // Must come before the typing: the first opening finds no earlier user and empties the fields,
    // which would wipe text entered sooner.
    form.openFor('7');
    type('Half', 'typed');
    form.toggleNewPasswordHidden();
    form.openFor('7');
    expect(form.newPasswordController.text).toBe('Half');
    // '8' differs from the remembered '7', so both fields are emptied before the sheet could show
    // them to someone else's entry.
    form.openFor('8');
    expect([form.newPasswordController.text, form.confirmPasswordController.text]).toEqual(['', '']);
    // the eyes keep their last state
    expect([form.isNewPasswordHidden, form.isConfirmPasswordHidden]).toEqual([false, true]);
  });
});
