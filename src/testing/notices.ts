import { ui } from '../platform/ui/UiService';

const errorBackground = '#F44336';

/** The snackbar on screen as a test reads it, or undefined when none is. */
export function shownSnack(): { message: string; isError: boolean } | undefined {
  const snack = ui.snackbar;
  return snack?.open ? { message: snack.message, isError: snack.background === errorBackground } : undefined;
}

/** Takes the snackbar and toast off the screen at once, as if they had run out. */
export function clearNotices(): void {
  [ui.snackbar, ui.toast].forEach((notice) => notice && ui.noticeGone(notice.id));
}
