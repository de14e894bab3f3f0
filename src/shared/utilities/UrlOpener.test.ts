/*
 * Runs openUrl against a fake launcher and checks two outcomes: what was launched and which toast
 * is up. The launcher is new in every test, while the toast sits in the shared ui object and has
 * to be cleared between tests. Refused links and failed launches must look the same to the caller:
 * a toast and a promise that still resolves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/device/UrlLauncher';
import { ui } from '../../platform/ui/UiService';
import { openUrl } from './UrlOpener';

afterEach(() => {
  // A toast left by a refused link would break the next test that expects none.
  if (ui.toast) ui.noticeGone(ui.toast.id);
});

describe('openUrl', () => {
  it.each([
    ['https://store.test/store/apps/details?id=com.veloralist.admin', 'https://store.test/store/apps/details?id=com.veloralist.admin'],
    ['http://files.test/a b.pdf', 'http://files.test/a%20b.pdf'],
    ['mailto:someone@veloralist.test', 'mailto:someone@veloralist.test'],
  ])('opens %j', async (link, opened) => {
    const launcher = new FakeUrlLauncher();
    // The launcher gets the parsed URL, not the text, so the space in "a b.pdf" arrives as %20.
    await openUrl(link, { launcher, launchMode: 'externalApplication' });
    expect(launcher.launched).toEqual([{ url: opened, mode: 'externalApplication' }]);
    expect(ui.toast).toBeUndefined();
  });

  it.each([
    'not a link',
    '',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
  ])('refuses %j with the toast "Something went wrong" and returns normally', async (link) => {
    const launcher = new FakeUrlLauncher();
    // The first two links fail to parse; the others parse but have a scheme outside the allowed
    // set. Both ways throw before launch.
    await expect(openUrl(link, { launcher })).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    expect(ui.toast?.message).toBe('Something went wrong');
  });

  it('shows the same toast when the platform cannot open the link', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.failure = new Error('no handler');
    await openUrl('https://veloralist.test', { launcher });
    expect(ui.toast?.message).toBe('Something went wrong');
  });

  it('opens in the platform default mode unless told otherwise', async () => {
    const launcher = new FakeUrlLauncher();
    await openUrl('https://veloralist.test/', { launcher });
    expect(launcher.launched[0]?.mode).toBe('platformDefault');
  });
});
