/**
 * Watches the feed while the member scrolls it to its end (the runner turns the mouse wheel at
 * a steady pace), frame by frame with the page's own clock, as the member would see it:
 *
 * - blank: a part of the window (a quarter, half and three quarters down the list) shows no
 *   drawn card;
 * - held: the list stands at the end of what it has drawn though it holds more cards (it
 *   stopped drawing, and the member cannot scroll on);
 * - waiting: every card held is drawn, the list stands at its end and the next page has not
 *   come yet (the network, not the list).
 *
 * A stretch is a run of frames that are blank or held. The watch is over once the feed is
 * complete and drawn to its last card, with the list at its end.
 */
export interface FeedScrollFigures {
  items: number;
  drawnCards: number;
  durationMs: number;
  longestStretchMs: number;
  stretchMs: number;
  stretches: number;
  waitingMs: number;
  /** For each further page asked: the cards held below the window's bottom at that moment. */
  heldBelowAtAsk: number[];
}

export interface FeedWatchOptions {
  /** Cards the list holds now. */
  held: () => number;
  /** The feed is complete (an empty page came). */
  complete: () => boolean;
  /** Called with a listener that hears each further page being asked. */
  onAsk: (listener: () => void) => void;
}

export interface FeedWatch {
  /** The feed is complete and the list stands at its last card. */
  done(): boolean;
  figures(): FeedScrollFigures;
}

const ENTRY = '[data-testid^="feed-entry-"]';
const rankOf = (element: Element) => Number(element.getAttribute('data-testid')?.slice('feed-entry-'.length));

export function watchFeed(list: HTMLElement, { held, complete, onAsk }: FeedWatchOptions): FeedWatch {
  const heldBelowAtAsk: number[] = [];
  const ranks = (below: number) =>
    Array.from(list.querySelectorAll(ENTRY))
      .filter((entry) => entry.getBoundingClientRect().top < below)
      .map(rankOf);
  const drawnThrough = () => Math.max(0, ...ranks(Infinity));
  onAsk(() => heldBelowAtAsk.push(held() - Math.max(0, ...ranks(list.getBoundingClientRect().bottom))));

  const isBlank = () => {
    const box = list.getBoundingClientRect();
    return [0.25, 0.5, 0.75].some((share) => {
      const element = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * share);
      return !element?.closest(ENTRY);
    });
  };
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;

  const start = performance.now();
  let previous = start;
  let end = start;
  let over = false;
  let stretchStart: number | null = null;
  let longestStretchMs = 0;
  let stretchMs = 0;
  let stretches = 0;
  let waitingMs = 0;
  const frame = (now: number) => {
    const elapsed = now - previous;
    previous = now;
    const allDrawn = drawnThrough() >= held();
    const standing = atEnd();
    if (standing && allDrawn && !complete()) waitingMs += elapsed;
    if ((standing && !allDrawn) || isBlank()) {
      if (stretchStart === null) {
        stretchStart = now;
        stretches += 1;
      }
      stretchMs += elapsed;
      longestStretchMs = Math.max(longestStretchMs, now - stretchStart);
    } else {
      stretchStart = null;
    }
    if (standing && allDrawn && complete()) {
      over = true;
      end = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  return {
    done: () => over,
    figures: () => ({
      items: held(),
      drawnCards: drawnThrough(),
      durationMs: end - start,
      longestStretchMs,
      stretchMs,
      stretches,
      waitingMs,
      heldBelowAtAsk,
    }),
  };
}
