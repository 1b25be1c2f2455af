/**
 * Watches a paged list in the browser, with the page's own clock, while a journey scrolls it:
 *
 * - every frame, whether a card of the list is drawn under the middle of the list's window,
 *   and the longest stretch of frames without one (blank list where the member looks);
 * - every further page the app asks for: how far below the window's bottom the last card
 *   held then was (its own element when it is drawn; not drawn counts as out of reach).
 *
 * Install it before the app loads (it wraps the page's `fetch` to see the list's pages come
 * and go), then read `listFigures(page, list)` at the end. Frames while the list is not shown
 * (another tab) do not count.
 */
import type { Page } from '@playwright/test';

export interface WatchedList {
  /** Test id of the list's scrolling element. */
  readonly list: string;
  /** Test ids of its cards start so; the rest is the card's rank (`rank`) or its item's id (`id`). */
  readonly entryPrefix: string;
  readonly entryKey: 'rank' | 'id';
  /** The list's page requests: method and path, and where the page number travels. */
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly pageIn: 'query page' | 'body pageNo';
}

export interface PageAsk {
  readonly page: number;
  /** Cards held when it was asked. */
  readonly held: number;
  /** From the window's bottom to the top of the last card held, in viewports (Infinity: not drawn). */
  readonly viewportsBelow: number;
}

export interface ListFigures {
  /** Longest time without a card under the window's middle, once the first card was drawn. */
  readonly longestBlankMs: number;
  readonly frames: number;
  readonly asks: readonly PageAsk[];
  readonly held: number;
}

interface WatchState extends ListFigures {
  held: number;
  lastKey: string | number | null;
  asks: PageAsk[];
  longestBlankMs: number;
  frames: number;
}

export async function watchList(page: Page, watched: WatchedList): Promise<void> {
  await page.addInitScript((w: WatchedList) => {
    const state: WatchState = { held: 0, lastKey: null, asks: [], longestBlankMs: 0, frames: 0 };
    const all = window as unknown as { listWatch?: Record<string, WatchState> };
    all.listWatch = { ...all.listWatch, [w.list]: state };
    const box = () => document.querySelector(`[data-testid="${w.list}"]`)?.getBoundingClientRect();

    const pageOf = (url: URL, body: unknown): number | null => {
      if (w.pageIn === 'query page') return Number(url.searchParams.get('page') ?? 0);
      try {
        return Number((JSON.parse(String(body)) as { pageNo?: number }).pageNo ?? 0);
      } catch {
        return null;
      }
    };
    const pageFetch = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const asked = method === w.method && url.pathname.replace(/\/{2,}/g, '/') === w.path ? pageOf(url, init?.body) : null;
      if (asked !== null && asked > 0) {
        const list = box();
        const last = document.querySelector(`[data-testid="${w.entryPrefix}${state.lastKey}"]`)?.getBoundingClientRect();
        const viewportsBelow = list && last ? Math.max(0, last.top - list.bottom) / list.height : Infinity;
        state.asks.push({ page: asked, held: state.held, viewportsBelow });
      }
      const answer = await pageFetch(input, init);
      if (asked !== null && answer.ok) {
        const content = ((await answer.clone().json()) as { content?: { id: number }[] }).content ?? [];
        if (asked === 0) state.held = 0;
        state.held += content.length;
        if (content.length > 0) state.lastKey = w.entryKey === 'rank' ? state.held : (content.at(-1)?.id ?? null);
      }
      return answer;
    };

    let blankSince: number | null = null;
    let started = false;
    const frame = (now: number) => {
      const list = box();
      if (!list || list.height === 0) blankSince = null;
      else {
        const under = document.elementFromPoint(list.left + list.width / 2, list.top + list.height / 2);
        const drawn = !!under?.closest(`[data-testid^="${w.entryPrefix}"]`);
        started ||= drawn;
        if (started) {
          state.frames += 1;
          if (drawn) blankSince = null;
          else blankSince ??= now;
          if (blankSince !== null) state.longestBlankMs = Math.max(state.longestBlankMs, now - blankSince);
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, watched);
}

/** What the watch of that list has seen so far. */
export function listFigures(page: Page, list: string): Promise<ListFigures> {
  return page.evaluate((id) => {
    const watch = (window as unknown as { listWatch: Record<string, ListFigures> }).listWatch[id];
    if (!watch) throw new Error(`no watch on the list ${id}`);
    return { longestBlankMs: watch.longestBlankMs, frames: watch.frames, asks: [...watch.asks], held: watch.held };
  }, list);
}
