/**
 * The bench page: the app's store, the discover slice and the paged list, drawing a discover
 * page of the local service either as the Discover screen's cards (`?mode=cards`) or as plain
 * text rows (`?mode=rows`, the baseline). With `?mode=scroll` it draws the Discover screen
 * and watches it while the runner scrolls the whole feed to its end (scrollFeed.ts), its
 * pictures fetched as the cards come (`&pictures=slow`: the runner has the service answer
 * them late) or loaded before the feed is drawn (`&pictures=cached`). The runner (run.ts)
 * reads what lands on `window.benchResult`, or in scroll mode calls `window.feedWatch`.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import InfiniteScroll from '../../src/components/InfiniteScroll';
import { memberPictureUri, testPictureUri } from '../../src/core/api/pictures';
import { createAppStore } from '../../src/app/createAppStore';
import { connectContainer, type ContainerProps } from '../../src/state/connect';
import { keyExtractor } from '../../src/core/utils';
import { timeListBatches } from '../../src/platform/listBatches';
import Discover from '../../src/screens/Discover';
import type { DiscoverItem } from '../../src/state/discover/types';
import { watchFeed, type FeedWatch } from './scrollFeed';

type Bench = { token: string; memberId: number };
const { token, memberId } = (window as unknown as { bench: Bench }).bench;
const query = new URLSearchParams(location.search);
const mode = (['rows', 'scroll'] as const).find((m) => m === query.get('mode')) ?? 'cards';
const marks: { answer?: number; firstDrawn?: number } = {};
const askListeners: (() => void)[] = [];

// as the app does when it starts
timeListBatches();

// The answer has arrived once its whole body is in; the app then reads it from memory.
const pageFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const isFeed = String(input instanceof Request ? input.url : input).includes('/api/discover');
  if (isFeed && /"pageNo":[1-9]/.test(typeof init?.body === 'string' ? init.body : '')) askListeners.forEach((heard) => heard());
  const answer = await pageFetch(input, init);
  if (!isFeed) return answer;
  const body = await answer.arrayBuffer();
  marks.answer ??= performance.now();
  return new Response(body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
};

// The first card (or row) is drawn when the browser first paints its texts (Element Timing):
// the texts are marked as soon as the card enters the page, before that frame is painted.
const firstSelector = mode === 'rows' ? '[data-testid^="plain-row-"]' : '[data-testid^="discover-card-"]';
let marked = false;
const watcher = new MutationObserver(() => {
  const first = marked ? null : document.querySelector(firstSelector);
  if (!first) return;
  marked = true;
  for (const element of [first, ...Array.from(first.querySelectorAll('*'))]) {
    if (Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) {
      element.setAttribute('elementtiming', 'first-card');
    }
  }
});
new PerformanceObserver((entries) => {
  for (const entry of entries.getEntries() as (PerformanceEntry & { renderTime: number })[]) {
    marks.firstDrawn = Math.min(marks.firstDrawn ?? Infinity, entry.renderTime);
  }
}).observe({ type: 'element', buffered: true });
watcher.observe(document.body, { childList: true, subtree: true });

/** The baseline: the same slice, request and list, each item a line of text. */
function PlainRowsContainer({ discover, login, actions }: ContainerProps<'discover' | 'login', 'getDiscoverData'>) {
  const loadFirstPage = useEffectEvent(() => void actions.getDiscoverData(login.token, discover.settings, 0, discover.pageSize));
  useEffect(() => loadFirstPage(), []);
  return (
    <InfiniteScroll<DiscoverItem>
      listSettings={{
        data: discover.discoverData,
        keyExtractor,
        renderItem: ({ item, index }) => (
          <Text style={styles.row} testID={`plain-row-${item.id}`}>
            {`${index + 1}. ${item.user.userName ?? ''}: ${item.test?.description ?? ''} (${item.stars ?? 0} stars)`}
          </Text>
        ),
        testID: 'discover-feed',
      }}
      pageNo={discover.pageNo}
      last={discover.last}
      showLoadMoreSpinner={discover.showLoadMoreSpinner}
      loadMoreData={(page) =>
        void actions.getDiscoverData(login.token, discover.settings, page, discover.pageSize, 'LOAD_MORE_DISCOVER_DATA')
      }
    />
  );
}
const PlainRows = connectContainer(['discover', 'login'], ['getDiscoverData'])(PlainRowsContainer);

const store = createAppStore({ showAlert: (title, message) => console.error(`alert: ${title} ${message ?? ''}`) });
store.dispatch({ type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: { id: memberId, authorization: token } });
const navigation = { navigate: () => undefined, goBack: () => undefined };
// the screen as its tab's stack shows it; the bench only needs its navigation to exist
const DiscoverScreen = Discover as unknown as React.ComponentType<{ navigation: typeof navigation }>;

function BenchPage() {
  return (
    <Provider store={store}>
      <View style={styles.page}>{mode === 'rows' ? <PlainRows /> : <DiscoverScreen navigation={navigation} />}</View>
    </Provider>
  );
}

/** Scrolls the list to its end, a step per frame; answers the longest main-thread task and frame gap. */
async function scrollToEnd(): Promise<{ longestTask: number; longTasks: number; longestGap: number; steps: number }> {
  const list = document.querySelector<HTMLElement>('[data-testid="discover-feed"]');
  if (!list) throw new Error('no list on the page');
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  let longestGap = 0;
  let steps = 0;
  let last = performance.now();
  let still = 0;
  await new Promise<void>((resolve) => {
    const step = (now: number) => {
      longestGap = Math.max(longestGap, now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + 200;
      steps += 1;
      // the end: nothing moved for 30 frames (the next pages have come and were empty)
      still = list.scrollTop === before ? still + 1 : 0;
      if (still >= 30) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return {
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    longTasks: tasks.length,
    longestGap,
    steps,
  };
}

/** Every picture of the feed, loaded and kept, so that the cards find them in the browser's memory. */
async function loadPictures(): Promise<HTMLImageElement[]> {
  const answer = await pageFetch('/api/discover', {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...store.getState().discover.settings, pageNo: 0, pageSize: 200 }),
  });
  const items = ((await answer.json()) as { content: DiscoverItem[] }).content;
  const addresses = new Set(items.flatMap((item) => [testPictureUri(item.test?.id ?? item.id), memberPictureUri(item.user.id)]));
  return Promise.all(
    [...addresses].map(
      (address) =>
        new Promise<HTMLImageElement>((resolve) => {
          const picture = new Image();
          picture.onload = picture.onerror = () => resolve(picture);
          picture.src = address;
        }),
    ),
  );
}

/** Draws the feed and watches it for the runner, which scrolls it (`window.feedWatch`). */
async function watchWholeFeed() {
  const kept = query.get('pictures') === 'cached' ? await loadPictures() : [];
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
  while (marks.firstDrawn === undefined) await new Promise((resolve) => setTimeout(resolve, 10));
  const list = document.querySelector<HTMLElement>('[data-testid="discover-feed"]');
  if (!list) throw new Error('no list on the page');
  const watch = watchFeed(list, {
    held: () => store.getState().discover.discoverData.length,
    complete: () => store.getState().discover.last,
    onAsk: (listener) => askListeners.push(listener),
  });
  const feedWatch: FeedWatch & { preloaded: number } = { ...watch, preloaded: kept.length };
  Object.assign(window, { feedWatch });
}

async function measure() {
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
  while (marks.firstDrawn === undefined) await new Promise((resolve) => setTimeout(resolve, 10));
  const firstDrawnMs = marks.firstDrawn - (marks.answer ?? marks.firstDrawn);
  const items = store.getState().discover.discoverData.length;
  // let the first batches settle before scrolling
  await new Promise((resolve) => setTimeout(resolve, 500));
  const scrolling = await scrollToEnd();
  const cardsDrawn = document.querySelectorAll(firstSelector).length;
  return { mode, items, firstDrawnMs, cardsDrawn, ...scrolling };
}

const styles = StyleSheet.create({
  page: { height: '100vh' as unknown as number, display: 'flex', flexDirection: 'column' },
  row: { fontSize: 16, paddingVertical: 12, paddingHorizontal: 10 },
});

AppRegistry.registerComponent('bench', () => BenchPage);
if (mode === 'scroll') {
  watchWholeFeed().catch((error: unknown) => ((window as unknown as { benchResult: unknown }).benchResult = { error: String(error) }));
} else {
  measure().then(
    (result) => ((window as unknown as { benchResult: unknown }).benchResult = result),
    (error: unknown) => ((window as unknown as { benchResult: unknown }).benchResult = { error: String(error) }),
  );
}
