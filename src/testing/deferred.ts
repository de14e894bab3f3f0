import { vi } from 'vitest';
import { ui } from '../platform/ui/UiService';
import { AppColors } from '../shared/values/AppColors';

// the snackbar's error red (Material's) and the toast's (the palette's)
const errorColours = new Set(['#F44336', new AppColors().error]);

/** A reply the test gives when it says so. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: Error) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** What the user was told: snackbars and toasts as "message" or "error: message", in order. */
export function spyMessages() {
  const told: string[] = [];
  const note = (kind: string) => (options: { message: string; background?: string }) => {
    const isError = errorColours.has(options.background ?? '');
    told.push(`${kind} ${isError ? 'error: ' : ''}${options.message}`);
    return Promise.resolve();
  };
  vi.spyOn(ui, 'showSnackbar').mockImplementation(note('snack'));
  vi.spyOn(ui, 'showToast').mockImplementation(note('toast'));
  return told;
}
