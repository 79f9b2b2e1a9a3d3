// What the bench installs and runs inside a page: the watch over a load (paint entries, long tasks, the mark of
// the app's first content) and the timing of one change after a tap. These functions
// are sent to the page as they are, so they use nothing from outside their own body.

/** Times in ms from the start of navigation. */
export interface LoadMarks {
  fcp?: number;
  lcp?: number;
  /** The first frame drawn with the app's first content. */
  content?: number;
  /** [start, duration] of every task over 50 ms. */
  readonly longTasks: [number, number][];
}

export interface LoadWatch {
  /** A selector matching the app's first content. */
  readonly content: string;
}

declare global {
  interface Window {
    __benchLoad?: LoadMarks;
  }
}

/** Installed before any script of the page: observers of paints and long tasks, and the content mark. */
export function watchLoad({ content }: LoadWatch): void {
  const marks: LoadMarks = { longTasks: [] };
  window.__benchLoad = marks;
  const observe = (type: string, take: (entries: PerformanceEntryList) => void) =>
    new PerformanceObserver((list) => take(list.getEntries())).observe({ type, buffered: true });
  observe('longtask', (entries) => entries.forEach((entry) => marks.longTasks.push([entry.startTime, entry.duration])));
  observe('paint', (entries) => entries.forEach((entry) => entry.name === 'first-contentful-paint' && (marks.fcp = entry.startTime)));
  observe('largest-contentful-paint', (entries) => entries.forEach((entry) => (marks.lcp = entry.startTime)));
  const observer = new MutationObserver(() => {
    if (!document.querySelector(content)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.content = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** True once the first content is drawn and no long task has run for `quietMs`. */
export function loadIsQuiet(quietMs: number): boolean {
  const marks = window.__benchLoad;
  if (marks?.content === undefined) return false;
  const lastEnd = Math.max(marks.content, ...marks.longTasks.map(([start, duration]) => start + duration));
  return performance.now() - lastEnd >= quietMs;
}

export interface AwaitedChange {
  /** A selector that matches once the change is on the page. */
  readonly selector?: string;
  /** An element whose background colour changes. */
  readonly look?: Element;
}

/** Milliseconds from a tap to the frame that shows its change. */
export interface ChangeTimes {
  /** To the animation-frame callbacks of that frame: the change is committed and the frame begins. */
  readonly frame: number;
  /** To the first task after that frame: it has been styled, laid out and painted. */
  readonly drawn: number;
}

/**
 * Resolves with the times from the next pointerup on `trigger` (a press fires on the click that follows it) to the
 * first frame after the awaited change.
 */
export function timeChange([trigger, awaited]: readonly [Element, AwaitedChange]): Promise<ChangeTimes> {
  return new Promise((resolve) => {
    const before = awaited.look ? getComputedStyle(awaited.look).backgroundColor : undefined;
    const changed = () =>
      awaited.look ? getComputedStyle(awaited.look).backgroundColor !== before : document.querySelector(awaited.selector ?? '') !== null;
    let start: number | undefined;
    const observer = new MutationObserver(() => {
      if (start === undefined || !changed()) return;
      observer.disconnect();
      const from = start;
      requestAnimationFrame(() => {
        const frame = performance.now() - from;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ frame, drawn: performance.now() - from });
        channel.port2.postMessage(null);
      });
    });
    trigger.addEventListener('pointerup', (event) => (start = event.timeStamp), { once: true, capture: true });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}
