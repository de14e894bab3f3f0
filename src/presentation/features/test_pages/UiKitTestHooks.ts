/** What the browser tests of the UI kit page drive: the fake server behind its paged list. */
export interface UiKitTestHooks {
  /** Sets how many rows the server holds and how long each reply takes. */
  configureList(rows: number, delayMs: number): void;
  /** The page numbers asked so far. */
  requestedPages(): number[];
}

declare global {
  interface Window {
    __uiKitTest?: UiKitTestHooks;
  }
}
