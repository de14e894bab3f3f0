/** What the browser tests of the overlay page do while the overlay blocks every tap. */
export interface OverlayTestHooks {
  hideProgress(): void;
  openDialog(): void;
}

declare global {
  interface Window {
    __overlayTest?: OverlayTestHooks;
  }
}
