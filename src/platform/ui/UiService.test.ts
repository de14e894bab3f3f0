/*
 * These tests play the view's part: nothing is rendered, so closing a notice or layer only sets
 * `open` to false, and the test itself must report it gone through `noticeGone` or `layerGone`.
 * Only that report settles the promise of the call that opened it, so awaiting one before its
 * report would hang.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { UiService } from './UiService';

const notice = (message: string) => ({ message, durationMs: 5000 });

describe('UiService', () => {
  it('changes its layers and notices in actions while the view observes them', async () => {
    // MobX reports state changed outside an action through `console.warn`; the spy catches these
    // reports and keeps them off the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ui = new UiService();
    // By default MobX warns only about observables that something observes, so the autorun has to
    // read each field the steps below change; without it the test would pass whatever they did.
    const stop = autorun(() => [ui.layers.map((layer) => [layer.open, layer.coveredBy]), ui.snackbar?.open, ui.toast?.open]);
    try {
      const sheet = ui.showSheet(() => null);
      void ui.showDialog(() => null);
      void ui.showSnackbar(notice('snack'));
      void ui.showToast(notice('toast'));
      await ui.whileCovered(() => Promise.resolve());
      expect(ui.handleBack()).toBe(true);
      ui.closeAll();
      // `layerGone` puts a new array in place of `layers`, so this loop keeps walking the old one
      // and skips no layer.
      ui.layers.forEach((layer) => ui.layerGone(layer.id));
      await sheet;
      expect(warn.mock.calls.filter(([message]) => String(message).includes('[MobX]'))).toEqual([]);
    } finally {
      stop();
      warn.mockRestore();
    }
  });

  it('shows one snackbar at a time: a new one waits until the shown one is gone', async () => {
    const ui = new UiService();
    const first = ui.showSnackbar(notice('first'));
    const firstId = ui.snackbar?.id ?? -1;
    const second = ui.showSnackbar(notice('second'));
    expect(ui.snackbar?.message).toBe('first');
    // The second call has already closed the first notice, but its own waits for `noticeGone`.
    expect(ui.snackbar?.open).toBe(false);

    ui.noticeGone(firstId);
    await first;
    // The second call resumes in a microtask once the first notice is gone; this gives it a turn
    // to show its own.
    await Promise.resolve();
    expect(ui.snackbar?.message).toBe('second');
    expect(ui.snackbar?.open).toBe(true);
    expect(ui.snackbar?.position).toBe('top');
    ui.noticeGone(ui.snackbar?.id ?? -1);
    await second;
    expect(ui.snackbar).toBeUndefined();
  });

  it('keeps toasts apart from snackbars, at the bottom', () => {
    const ui = new UiService();
    void ui.showSnackbar(notice('snack'));
    void ui.showToast(notice('toast'));
    expect(ui.snackbar?.open).toBe(true);
    expect(ui.toast?.position).toBe('bottom');
  });

  it.each([
    { how: 'its content closes it with a value', act: (_ui: UiService, close: (r?: string) => void) => close('yes'), result: 'yes' },
    { how: 'its content closes it without a value', act: (_ui: UiService, close: (r?: string) => void) => close(), result: undefined },
    { how: 'back closes a dismissible one', act: (ui: UiService) => ui.handleBack(), result: undefined },
    { how: 'closeAll closes it', act: (ui: UiService) => ui.closeAll(), result: undefined },
  ])('a dialog settles when $how', async ({ act, result }) => {
    const ui = new UiService();
    let close: (r?: string) => void = () => undefined;
    const answer = ui.showDialog<string>((c) => {
      close = c;
      return null;
    });
    const layer = ui.layers[0];
    // The view would render the content; here the call hands over `close`, which until then does
    // nothing.
    void layer?.content();
    act(ui, close);
    expect(layer?.open).toBe(false);
    ui.layerGone(layer?.id ?? -1);
    await expect(answer).resolves.toBe(result);
    expect(ui.layers).toEqual([]);
  });

  it('keeps the first result when a layer is closed twice', async () => {
    const ui = new UiService();
    const answer = ui.showSheet<number>((close) => {
      // The first call stores 1 and sets `open` to false; the second finds the layer closed and
      // returns before storing 2.
      close(1);
      close(2);
      return null;
    });
    void ui.layers[0]?.content();
    ui.layerGone(ui.layers[0]?.id ?? -1);
    await expect(answer).resolves.toBe(1);
  });

  it('lets back go to the topmost layer only, and swallows it for one that cannot be dismissed', () => {
    const ui = new UiService();
    void ui.showSheet(() => null);
    void ui.showDialog(() => null, { dismissible: false });
    // True means the press was used up, not that a layer closed: both stay open.
    expect(ui.handleBack()).toBe(true);
    expect(ui.layers.map((layer) => layer.open)).toEqual([true, true]);
    expect(new UiService().handleBack()).toBe(false);
  });

  it('hides the layers open while a page covers them, back passing them by, and shows them again however it ends', async () => {
    const ui = new UiService();
    void ui.showSheet(() => null);
    const covered = () => ui.layers.map((layer) => layer.coveredBy > 0);
    let finish: (value: string) => void = () => undefined;
    // The layers to cover are copied when the call starts, so the dialog opened afterwards stays
    // uncovered and takes the back press.
    const page = ui.whileCovered(() => new Promise<string>((resolve) => (finish = resolve)));
    void ui.showDialog(() => null);
    expect(covered()).toEqual([true, false]);
    expect(ui.handleBack()).toBe(true);
    expect(ui.layers.map((layer) => layer.open)).toEqual([true, false]);
    ui.layerGone(ui.layers[1]?.id ?? -1);
    // Only the covered sheet is left, so the press is not taken here.
    expect(ui.handleBack()).toBe(false);
    finish('cropped');
    await expect(page).resolves.toBe('cropped');
    expect(covered()).toEqual([false]);

    // A failing page passes its error on, and the sheet's count still returns from 1 to 0, so back
    // reaches it again.
    await expect(ui.whileCovered(() => Promise.reject(new Error('left')))).rejects.toThrow('left');
    expect(covered()).toEqual([false]);
    expect(ui.handleBack()).toBe(true);
  });
});
