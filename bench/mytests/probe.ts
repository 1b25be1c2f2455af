/**
 * Page-side measuring, as plain JavaScript text (so no compiler helper leaks into the page).
 * Installed before the app starts, it notes when the answer of a request whose path ends with
 * PATH arrives, when the first element with the test id MARKER is painted after it, and every
 * main-thread task over 50 ms.
 */
export function probeSource(path: string, marker: string): string {
  return `(() => {
  const probe = { answeredAt: null, insertedAt: null, drawnAt: null, longTasks: [] };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await send(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (probe.answeredAt === null && new URL(url, location.href).pathname.endsWith(${JSON.stringify(path)})) {
      probe.answeredAt = performance.now();
    }
    return response;
  };
  const observer = new MutationObserver(() => {
    if (probe.answeredAt === null || probe.drawnAt !== null) return;
    if (!document.querySelector('[data-testid=' + ${JSON.stringify(JSON.stringify(marker))} + ']')) return;
    observer.disconnect();
    probe.insertedAt = performance.now();
    // The frame that paints the new element.
    requestAnimationFrame((frameStart) => { probe.drawnAt = Math.max(frameStart, performance.now()); });
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
})();`;
}

/** What the probe measured: time from the answer to the first drawing, and the long tasks in between. */
export interface ProbeFigures {
  readonly ms: number;
  /** From the answer to the element's insertion in the page (the frame it is painted in follows). */
  readonly insertedMs: number;
  /** Tasks over 50 ms that overlap the interval. */
  readonly longTasks: number;
  /** The longest of them; 0 when there is none. */
  readonly longestTask: number;
}

interface ProbeState {
  readonly answeredAt: number | null;
  readonly insertedAt: number | null;
  readonly drawnAt: number | null;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
}

/**
 * The probe's figures, or null while it still waits. Run in the page as a function: the app's
 * page policy lets no text be evaluated there as script.
 */
export function readProbe(): ProbeFigures | null {
  const probe = (window as unknown as { __probe?: ProbeState }).__probe;
  if (!probe || probe.answeredAt === null || probe.insertedAt === null || probe.drawnAt === null) return null;
  const { answeredAt, insertedAt, drawnAt } = probe;
  const during = probe.longTasks.filter((t) => t.start < drawnAt && t.start + t.duration > answeredAt);
  return {
    ms: drawnAt - answeredAt,
    insertedMs: insertedAt - answeredAt,
    longTasks: during.length,
    longestTask: during.reduce((most, t) => Math.max(most, t.duration), 0),
  };
}
