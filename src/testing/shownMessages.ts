import { vi } from 'vitest';
import { ui, type NoticeOptions } from '../platform/ui/UiService';
import { AppColors } from '../shared/values/AppColors';

// the snackbar's error red is Material's, the toast's the palette's
const errorBackgrounds = new Set(['#F44336', new AppColors().error]);

export interface ShownMessage {
  readonly kind: 'snack' | 'toast';
  readonly message: string;
  readonly isError: boolean;
}

/** Records the snackbars and toasts shown from now on (snackbars first), without showing them. */
export function recordShownMessages(): () => ShownMessage[] {
  const snacks = vi.spyOn(ui, 'showSnackbar').mockResolvedValue();
  const toasts = vi.spyOn(ui, 'showToast').mockResolvedValue();
  const shown = (kind: ShownMessage['kind'], [options]: [NoticeOptions]): ShownMessage => ({
    kind,
    message: options.message,
    isError: errorBackgrounds.has(options.background ?? ''),
  });
  return () => [...snacks.mock.calls.map((call) => shown('snack', call)), ...toasts.mock.calls.map((call) => shown('toast', call))];
}

/** What the user was told, in order: snackbars and toasts as "snack message" or "toast error: message". */
export function spyMessages(): string[] {
  const told: string[] = [];
  const note = (kind: ShownMessage['kind']) => (options: NoticeOptions) => {
    told.push(`${kind} ${errorBackgrounds.has(options.background ?? '') ? 'error: ' : ''}${options.message}`);
    return Promise.resolve();
  };
  vi.spyOn(ui, 'showSnackbar').mockImplementation(note('snack'));
  vi.spyOn(ui, 'showToast').mockImplementation(note('toast'));
  return told;
}
