import { ui } from '../../platform/ui/UiService';
import { AppColors, withOpacity } from '../../shared/values/AppColors';
import { tr } from '../translations/tr';

const colors = new AppColors();
// Material Design's red 500 and green 500
const snackError = '#F44336';
const snackSuccess = '#4CAF50';
const snackMs = 5000;
// Android's long toast
const toastMs = 3500;

export interface MessageOptions {
  readonly isError?: boolean;
}

/**
 * The result of a server operation or a form's own check: a snackbar titled "Message" at the top,
 * red for errors and green otherwise, for 5 seconds; it takes the place of the one shown.
 */
export function showSnack(message: string, { isError = false }: MessageOptions = {}): void {
  void ui.showSnackbar({
    header: tr('message'),
    message,
    durationMs: snackMs,
    background: isError ? snackError : snackSuccess,
    textColor: colors.white,
    cssClass: 'app-snack',
  });
}

/** A short notice: a long toast at the bottom, red for errors, otherwise the primary colour at 80 %. */
export function showToast(message: string, { isError = false }: MessageOptions = {}): void {
  void ui.showToast({
    message,
    durationMs: toastMs,
    background: isError ? colors.error : withOpacity(colors.primary, 0.8),
    textColor: colors.white,
    cssClass: 'app-toast',
  });
}
