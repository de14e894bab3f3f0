/** What the page measures for one appended page of the list. */
export interface PageFigures {
  /** From the reply's arrival (its resource timing) to the frame that painted the last change of the DOM. */
  readonly paintedMs: number;
  /** Long tasks (over 50 ms) within that time. */
  readonly longTaskMs: number;
  /** The longest animation frame within that time (frames over 50 ms are reported). */
  readonly longestFrameMs: number;
  /** Elements in the document. */
  readonly nodes: number;
  /** List rows in the document. */
  readonly renderedRows: number;
}

declare global {
  interface Window {
    __listProbe: { nextPage(): Promise<PageFigures> };
    /** Told the moment the rows have settled, so the bench reads the main thread's time then. */
    __listSettled?: () => Promise<void>;
  }
}

/**
 * Runs in the page before the app (Playwright serialises it, so it refers to nothing outside).
 * `nextPage` settles once the DOM has stopped changing for a frame after the next reply of the
 * list operation `listPath` (changes while scrolling, before the reply, do not count).
 */
export function installListProbe(listPath: string): void {
  // a long list's pictures would fill the default buffer of 250 and hide the later replies
  performance.setResourceTimingBufferSize(100_000);
  const longTasks: PerformanceEntry[] = [];
  const frames: PerformanceEntry[] = [];
  const taskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  taskObserver.observe({ type: 'longtask', buffered: true });
  const frameObserver = new PerformanceObserver((list) => frames.push(...list.getEntries()));
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'))
    frameObserver.observe({ type: 'long-animation-frame', buffered: true });
  const within = (entries: readonly PerformanceEntry[], from: number, to: number) =>
    entries.filter((entry) => entry.startTime < to && entry.startTime + entry.duration > from);

  // the next list reply, once its headers are in; the rows it brings change the DOM after it
  let onReply: (() => void) | undefined;
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await fetchOf(...args);
    if (response.url.includes(listPath)) onReply?.();
    return response;
  };

  const nextPage = () =>
    new Promise<PageFigures>((resolve) => {
      const mutations: number[] = [];
      const painted: number[] = [];
      const finish = () => {
        observer.disconnect();
        void window.__listSettled?.();
        // the frames just drawn are reported a little later
        setTimeout(report, 200);
      };
      const report = () => {
        longTasks.push(...taskObserver.takeRecords());
        frames.push(...frameObserver.takeRecords());
        const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(listPath));
        const replyAt = (replies.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? 0;
        const lastChange = mutations.at(-1) ?? replyAt;
        const paintedAt = painted.find((at) => at > lastChange) ?? performance.now();
        resolve({
          paintedMs: paintedAt - replyAt,
          longTaskMs: within(longTasks, replyAt, paintedAt).reduce((sum, entry) => sum + entry.duration, 0),
          longestFrameMs: Math.max(0, ...within(frames, replyAt, paintedAt).map((entry) => entry.duration)),
          nodes: document.querySelectorAll('*').length,
          renderedRows: document.querySelectorAll('article').length,
        });
      };
      const observer = new MutationObserver(() => mutations.push(performance.now()));
      // after each frame, until one passes without a change
      const afterFrames = (seen: number) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            painted.push(performance.now());
            if (mutations.length === seen) finish();
            else afterFrames(mutations.length);
          }),
        );
      onReply = () => {
        onReply = undefined;
        observer.observe(document.body, { childList: true, subtree: true });
        // the reply is read and the rows are drawn in the tasks after this one
        setTimeout(() => afterFrames(-1));
      };
    });

  window.__listProbe = { nextPage };
}
