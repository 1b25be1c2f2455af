/**
 * The bench page: the app's conversation screen (PersonalMessage with its store, messaging
 * module, web cipher workers and browser storage) drawn by react-native-web in a phone-sized
 * box. The runner (run.ts) calls the functions put on `window.bench`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../src/app/createAppStore';
import { generateKeys } from '../../src/messaging';
import { cipherPool } from '../../src/messaging/cipherPool';
import { USER_CHAT_MESSAGES, USER_PRIVATE_KEY, USER_PUBLIC_KEY } from '../../src/messaging/constants';
import { createKeyPair, type KeyPairTexts } from '../../src/messaging/rsa';
import type { MessageRecord } from '../../src/messaging/types';
import { storage } from '../../src/platform/storage';
import PersonalMessage from '../../src/screens/PersonalMessage';

const ME = 7;
const OTHER = 42;
const DAY = 24 * 3600 * 1000;

let pair: KeyPairTexts;
const archives = new Map<number, string>();

async function setUp(): Promise<number> {
  pair = await createKeyPair(4096);
  return navigator.hardwareConcurrency;
}

const newestText = (count: number) => `newest of ${count}`;

/** An archive of `count` messages with member 42, both ways, 1 to 200 characters, over days. */
async function makeArchive(count: number): Promise<void> {
  const texts = Array.from({ length: count }, (_, i) =>
    i === count - 1 ? newestText(count) : `message ${i}: ${'ж愛 words '.repeat(i % 20)}`,
  );
  const cipherTexts = await Promise.all(texts.map((text) => cipherPool.encrypt(text, pair.publicKey)));
  const start = Date.now() - 30 * DAY;
  const list: MessageRecord[] = cipherTexts.map((message, i) => {
    const mine = i % 3 === 0;
    return {
      id: i + 1,
      message,
      sentByUser: { id: mine ? ME : OTHER, userName: mine ? 'me' : 'Ben' },
      sentToUser: { id: mine ? OTHER : ME, userName: mine ? 'Ben' : 'me' },
      createdAt: new Date(start + (i * 30 * DAY) / count).toISOString(),
    };
  });
  archives.set(count, JSON.stringify({ [OTHER]: list }));
}

/** A sign-in on a device holding the pair and the archive, with the key set-up My Tests runs. */
async function signIn(count: number) {
  await storage.clear();
  await storage.setItem(USER_PRIVATE_KEY, pair.privateKey);
  await storage.setItem(USER_PUBLIC_KEY, pair.publicKey);
  await storage.setItem(USER_CHAT_MESSAGES, archives.get(count) ?? '{}');
  const store = createAppStore({ showAlert: () => undefined });
  store.dispatch({ type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: { id: ME, userName: 'me', authorization: 'TOKEN' } });
  await generateKeys(() => Promise.reject(new Error('A stored pair is not registered again')), 'TOKEN', () => undefined);
  await cipherPool.prepare(pair.privateKey);
  return store;
}

// The conversation as the one route of a stack, as the app shows it.
const Stack = createNativeStackNavigator();
const OPENED_WITH = { otherUserProfileData: { id: OTHER, userName: 'Ben' } };

function watchLongTasks() {
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  return async (from: number, to: number) => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    const during = tasks.filter((task) => task.startTime + task.duration >= from && task.startTime <= to);
    return {
      longTasks: during.length,
      longestTask: Math.max(0, ...during.map((task) => task.duration)),
      taskTimes: during.map((task) => [Math.round(task.startTime - from), Math.round(task.duration)]),
    };
  };
}

/** The newest message is drawn and in view at the bottom of the list, and the list is at its end. */
function atEnd(count: number): boolean {
  if (document.querySelector('[data-testid="loader"]')) return false;
  const list = document.querySelector<HTMLElement>('[data-testid="message-list"]');
  const newest = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="chat-text"]')).find(
    (node) => node.textContent === newestText(count),
  );
  if (!list || !newest) return false;
  const box = list.getBoundingClientRect();
  const shown = newest.getBoundingClientRect();
  // Drawn from its newest end, the list is at its end when it is scrolled by nothing.
  return list.scrollTop <= 1 && shown.height > 0 && shown.top >= box.top && shown.bottom <= box.bottom;
}

/**
 * Opens the conversation and waits until its newest messages are drawn with the list at its
 * end; `keep` leaves it open (for a look at it) instead of closing it.
 */
async function open(count: number, keep = false) {
  const store = await signIn(count);
  const host = document.getElementById('root')!;
  let loadedAt = Number.NaN;
  const stopWatching = store.subscribe(() => {
    if (Number.isNaN(loadedAt) && (store.getState().messages.chats[String(OTHER)]?.length ?? 0) >= count) {
      loadedAt = performance.now();
    }
  });
  const watch = watchLongTasks();
  const start = performance.now();
  AppRegistry.registerComponent('conversation', () => function Conversation() {
    return (
      <Provider store={store}>
        <View style={{ width: 412, height: 860 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="PersonalMessage" component={PersonalMessage as React.ComponentType<object>} initialParams={OPENED_WITH} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </Provider>
    );
  });
  // In the browser the application comes back as its React root.
  const app = AppRegistry.runApplication('conversation', { rootTag: host as unknown as number }) as unknown as { unmount(): void };
  const end = await new Promise<number>((resolve, reject) => {
    const give = performance.now() + 60_000;
    const check = () => {
      if (atEnd(count)) resolve(performance.now());
      else if (performance.now() > give) reject(new Error(`The conversation of ${count} never showed its newest message at its end`));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  stopWatching();
  const drawnBubbles = document.querySelectorAll('[data-testid="chat-bubble"]').length;
  const tasks = await watch(start, end);
  if (!keep) app.unmount();
  return { openMs: end - start, drawMs: end - loadedAt, loadedAfter: loadedAt - start, drawnBubbles, ...tasks };
}

Object.assign(window, { bench: { setUp, makeArchive, open } });
