/** Page changes of the photo viewer, scrolling a conversation to its newest message. */
export const microAnimationDuration = 300;

/** The delay in ms with which row `index` of a list fades in after the first. */
export function listAnimationDuration(index: number): number {
  return index * 10;
}
