/**
 * Finding one test's card in the voting deck as a member does: by scrolling to it. The deck is
 * shared by every member, newest test first, so tests that other members upload meanwhile
 * come before a journey's own, and the list draws only the first few cards until it is
 * scrolled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { DECK, wheelToCard } from './scrollSteps';

/** The ids of the cards the deck holds, in its order, as its pages came to the app. */
export interface HeldDeck {
  ids(): readonly number[];
}

/**
 * Follows the deck's pages as the app receives them; a first page (a new deck, as after a
 * filter) starts the list again. Call it before the deck is opened.
 */
export function followDeck(page: Page): HeldDeck {
  let pages: number[][] = [];
  page.on('response', async (answer) => {
    const url = new URL(answer.url());
    if (url.pathname.replace(/\/{2,}/g, '/') !== DECK.path || !answer.ok()) return;
    const number = Number(url.searchParams.get('page') ?? 0);
    const body = (await answer.json().catch(() => null)) as { content?: { id: number }[] } | null;
    if (!body?.content) return;
    if (number === 0) pages = [];
    pages[number] = body.content.map((entry) => entry.id);
  });
  return { ids: () => pages.flatMap((ids) => ids) };
}

/**
 * Scrolls the open deck with the mouse wheel, card by card from the top, until the card of
 * `testId` fills most of the window, waiting for further pages where it is not among the
 * cards held yet. Hands back that card.
 */
export async function scrollDeckTo(page: Page, held: HeldDeck, testId: number): Promise<Locator> {
  const deck = page.getByTestId(DECK.list);
  await expect.poll(() => held.ids().length, 'the deck holds cards').toBeGreaterThan(0);
  // A test uploaded while the member pages on moves the later pages along: a test that two
  // pages both hold is drawn twice, one card after the other, under one test id. Its first
  // card is the first drawn; a later one, the last.
  const card = (n: number) => {
    const ids = held.ids();
    const id = ids[n - 1];
    const drawn = deck.getByTestId(`${DECK.entryPrefix}${id}`);
    return ids.indexOf(id as number) === n - 1 ? drawn.first() : drawn.last();
  };
  await expect(card(1), 'the deck shows its first card').toBeInViewport();
  let top = 1;
  for (;;) {
    const ids = held.ids();
    const place = ids.indexOf(testId) + 1;
    await wheelToCard(page, deck, card, place > 0 ? place : ids.length, top);
    if (place > 0) return deck.getByTestId(`vote-card-${testId}`).first();
    top = ids.length;
    await expect.poll(() => held.ids().length, `a further page of the deck comes (test ${testId} not among ${top})`).toBeGreaterThan(top);
  }
}
