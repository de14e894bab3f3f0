import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';

/** The event and goodies forms (and the sheets that share their pick lists) as a person fills them. */

/** Waits until the form has loaded its lists (and filled its fields) behind the overlay. */
export async function formReady(form: Locator, title: string): Promise<void> {
  await expect(form.locator('ion-title')).toHaveText(title);
  await expect(form.page().getByTestId('progress-overlay')).toHaveCount(0);
}

export const field = (form: Locator, label: string) => form.getByRole('textbox', { name: label, exact: true });

/** The control of a pick list within `scope`, by its hint; its name tells the choice too ("Event City, London"). */
export const pickListControl = (scope: Locator, hint: string) => scope.getByRole('button', { name: new RegExp(`^${hint}, `) });

/** The pick list itself, by its hint. */
export const pickList = (scope: Locator, hint: string) =>
  scope.locator('ion-select', { has: scope.page().getByRole('button', { name: new RegExp(`^${hint}, `) }) });

/** Opens a pick list and taps `option`; the pop-up closes with the choice. */
export async function choose(scope: Locator, hint: string, option: string): Promise<void> {
  const popover = scope.page().locator('ion-popover');
  await pickList(scope, hint).click();
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** A date field takes no typing: a tap opens the picker, whose steps are confirmed as they open. */
export async function pickDate(form: Locator, label: string, steps: number): Promise<void> {
  const page = form.page();
  await form.locator('.input-field__tap', { has: page.getByRole('textbox', { name: label, exact: true }) }).click();
  const picker = page.locator('ion-modal.date-time-picker-dialog');
  for (let step = 0; step < steps; step += 1) {
    await expect(picker.locator('ion-datetime.datetime-ready')).toBeVisible();
    await picker.getByRole('button', { name: 'OK' }).click();
  }
  await expect(picker).toHaveCount(0);
}

/** Taps the visible page's "Submit". */
export const submit = (page: Page) => page.locator('ion-footer').filter({ visible: true }).getByRole('button', { name: 'Submit' }).click();

/** Picks a JPEG from the gallery through the image button `button`, crops it as offered, and waits for its preview. */
export async function pickCroppedPicture(form: Locator, button: string, fileName: string): Promise<void> {
  const page = form.page();
  await form.getByRole('button', { name: button }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal.ui-sheet').getByText('Pick image from gallery').click();
  const picture = readFileSync('public/assets/images/user_placeholder.jpg');
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/jpeg', buffer: picture });
  const cropper = page.locator('[data-route="/imageCropper"]');
  await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
  await expect(cropper.getByText('Preparing image, please wait...')).toHaveCount(0);
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(form.locator('.form-image-box img[src^="blob:"]')).toBeVisible();
}
