/** Photo tests made for a journey through the service's REST API, as the Add Test screen sends them. */
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './config';
import type { MemberOptions } from './members';

export type Category = 'DATING' | 'PHOTOGRAPHY' | 'SOCIAL';

export interface NewTest {
  readonly category: Category;
  /** Shown in the discover feed, with the uploader named (true unless said). */
  readonly showInDiscover?: boolean;
  readonly description?: string;
  /** The lowest and highest voter age the test is meant for (every age unless said). */
  readonly voterAges?: readonly [number, number];
}

/**
 * Voters set apart by their age: a test meant only for them stays out of every other journey's
 * deck, where a journey may vote on whatever card comes first (keyboard-vote). A journey that
 * counts the votes its test holds then counts only its own voter's.
 */
export const SET_APART_AGES = [77, 78] as const;

/** A member of the set-apart ages: born on the 1st of July, 78 years before this year. */
export function setApartVoter(options: MemberOptions = {}): MemberOptions {
  const year = new Date().getUTCFullYear() - SET_APART_AGES[1];
  return { ...options, dateOfBirth: new Date(Date.UTC(year, 6, 1)).toISOString() };
}

// A real picture, so that screenshots show one.
const PICTURE = path.join(ROOT, 'assets/images/account-background.jpg');

async function call(baseUrl: string, token: string, method: string, route: string, body?: FormData): Promise<any> {
  const answer = await fetch(new URL(`api/${route}`, baseUrl), { method, headers: { Authorization: token }, body });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${route} answered ${answer.status}: ${text.slice(0, 200)}`);
  return text ? JSON.parse(text) : undefined;
}

/** Uploads a test open to every voter (of the ages given); answers its id. */
export async function uploadTest(baseUrl: string, token: string, test: NewTest): Promise<number> {
  const form = new FormData();
  form.append('file', new Blob([fs.readFileSync(PICTURE)], { type: 'image/jpeg' }), 'file');
  form.append('votersSex', 'ANY');
  form.append('votersMinAge', String(test.voterAges?.[0] ?? 0));
  form.append('votersMaxAge', String(test.voterAges?.[1] ?? 100));
  form.append('showInDiscover', String(test.showInDiscover ?? true));
  form.append('categoryName', test.category);
  form.append('description', test.description ?? '');
  form.append('countries', JSON.stringify([{ name: '-ANY-' }]));
  form.append('states', JSON.stringify([{ name: '-ANY-' }]));
  const record = await call(baseUrl, token, 'POST', 'tests', form);
  return record.id as number;
}

/** Shares a test's results with everyone (the service toggles). */
export async function shareResults(baseUrl: string, token: string, testId: number): Promise<void> {
  await call(baseUrl, token, 'PUT', `tests/${testId}/share`);
}

/** The owner's own record of a test, results and comments included. */
export async function ownTest(baseUrl: string, token: string, testId: number): Promise<any> {
  const tests = (await call(baseUrl, token, 'GET', 'user/tests')) as { id: number }[];
  return tests.find((t) => t.id === testId);
}
