/**
 * Page-side measuring, as plain JavaScript text (so no compiler helper leaks into the page).
 * Installed before the app starts, it notes when the answer of a request whose path ends with
 * PATH arrives, when the first element with the test id MARKER enters the page after it, when
 * the frame that paints it has been drawn, and every main-thread task over 50 ms.
 *
 * The frame counts as drawn once its style, layout and paint are done: at the first task after
 * its animation-frame callbacks (a task of the highest priority, posted from one of them), since
 * the browser runs those callbacks first and then lays the page out and paints it in the same
 * task. Taking the callback's own time instead would leave a
 * page's layout out, unless something made the browser lay out early (a pointer resting over
 * the page does, through its hover update), and so count it for one page and not the other.
 */
export function probeSource(path: string, marker: string): string {
  return `(() => {
  let finish;
  const probe = { answeredAt: null, insertedAt: null, frameAt: null, drawnAt: null, longTasks: [], finished: new Promise((done) => { finish = done; }) };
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
    if (probe.answeredAt === null || probe.insertedAt !== null) return;
    if (!document.querySelector('[data-testid=' + ${JSON.stringify(JSON.stringify(marker))} + ']')) return;
    observer.disconnect();
    probe.insertedAt = performance.now();
    // The frame that paints the new element, and the first task after its drawing.
    requestAnimationFrame((frameStart) => {
      probe.frameAt = Math.max(frameStart, performance.now());
      // Ahead of the tasks the page has queued meanwhile (a list drawing its next items), which
      // run after the frame has been painted and do not hold it back.
      scheduler.postTask(() => {
        probe.drawnAt = performance.now();
        // Handed over a little later, so that the bench's own call does not land in the frame.
        setTimeout(finish, 100);
      }, { priority: 'user-blocking' });
    });
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
})();`;
}

/** What the probe measured: time from the answer to the first drawing, and the long tasks in between. */
export interface ProbeFigures {
  /** From the answer to the end of the frame that paints the element. */
  readonly ms: number;
  /** From the answer to the element's insertion in the page (the frame it is painted in follows). */
  readonly insertedMs: number;
  /** From the answer to the start of that frame. */
  readonly frameMs: number;
  /** Tasks over 50 ms that overlap the interval. */
  readonly longTasks: number;
  /** The longest of them; 0 when there is none. */
  readonly longestTask: number;
}

interface ProbeState {
  readonly answeredAt: number;
  readonly insertedAt: number;
  readonly frameAt: number;
  readonly drawnAt: number;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  readonly finished: Promise<void>;
}

/**
 * The probe's figures, once it has them. Run in the page as a function: the app's page policy
 * lets no text be evaluated there as script. One call that waits in the page, rather than a
 * polled condition: Playwright's polling installs its own script of some 300 KB in the page,
 * whose evaluation (about 8 ms) would land in the measured time of whichever round it met.
 */
export async function awaitProbe(timeoutMs: number): Promise<ProbeFigures> {
  const probe = (window as unknown as { __probe: ProbeState }).__probe;
  await Promise.race([
    probe.finished,
    new Promise((_, fail) => setTimeout(() => fail(new Error('No card or row was drawn after the list answer')), timeoutMs)),
  ]);
  const { answeredAt, insertedAt, frameAt, drawnAt } = probe;
  const during = probe.longTasks.filter((t) => t.start < drawnAt && t.start + t.duration > answeredAt);
  return {
    ms: drawnAt - answeredAt,
    insertedMs: insertedAt - answeredAt,
    frameMs: frameAt - answeredAt,
    longTasks: during.length,
    longestTask: during.reduce((most, t) => Math.max(most, t.duration), 0),
  };
}
