/*
 * Calls showSnack and showToast and then reads what they left in the shared ui service, as
 * ui.snackbar or ui.toast. That service is one object for all tests here, so the notices are
 * cleared between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ui } from '../../platform/ui/UiService';
import { showSnack, showToast } from './UtilityExtension';

afterEach(() => {
  // Reports the notices still held as gone, so that the next test doesn't inherit one; the &&
  // skips an empty slot.
  [ui.snackbar, ui.toast].forEach((notice) => notice && ui.noticeGone(notice.id));
});

describe('showSnack and showToast', () => {
  it.each([
    [false, '#4CAF50'],
    [true, '#F44336'],
  ])('shows a snackbar titled "Message" at the top for 5 s (error %j: %s)', (isError, background) => {
    showSnack('Saved', { isError });
    expect(ui.snackbar).toMatchObject({
      header: 'Message',
      message: 'Saved',
      position: 'top',
      durationMs: 5000,
      background,
      textColor: '#FFFFFF',
      open: true,
    });
  });

  it('closes the shown snackbar first and shows the new one once it is gone', async () => {
    showSnack('first');
    const first = ui.snackbar;
    showSnack('second');
    expect(first?.open).toBe(false);
    ui.noticeGone(first?.id ?? -1);
    // A timer callback runs after the promise callbacks already queued, which gives the second
    // snackbar time to take the first one's place.
    await new Promise((resolve) => setTimeout(resolve));
    expect(ui.snackbar).toMatchObject({ message: 'second', open: true });
  });

  it.each([
    [false, '#A26917CC'],
    [true, '#EE1919'],
  ])('shows a long toast at the bottom in white (error %j: %s)', (isError, background) => {
    showToast('Password not matched', { isError });
    expect(ui.toast).toMatchObject({
      message: 'Password not matched',
      position: 'bottom',
      durationMs: 3500,
      background,
      textColor: '#FFFFFF',
    });
  });
});
