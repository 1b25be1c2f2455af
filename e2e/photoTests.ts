/** Photo tests made for a journey through the service's REST API, as the Add Test screen sends them. */
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './config';

export type Category = 'DATING' | 'PHOTOGRAPHY' | 'SOCIAL';

export interface NewTest {
  readonly category: Category;
  /** Shown in the discover feed, with the uploader named (true unless said). */
  readonly showInDiscover?: boolean;
  readonly description?: string;
}

// A real picture, so that screenshots show one.
const PICTURE = path.join(ROOT, 'assets/images/account-background.jpg');

async function call(baseUrl: string, token: string, method: string, route: string, body?: FormData): Promise<any> {
  const answer = await fetch(new URL(`api/${route}`, baseUrl), { method, headers: { Authorization: token }, body });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${route} answered ${answer.status}: ${text.slice(0, 200)}`);
  return text ? JSON.parse(text) : undefined;
}

/** Uploads a test open to every voter; answers its id. */
export async function uploadTest(baseUrl: string, token: string, test: NewTest): Promise<number> {
  const form = new FormData();
  form.append('file', new Blob([fs.readFileSync(PICTURE)], { type: 'image/jpeg' }), 'file');
  form.append('votersSex', 'ANY');
  form.append('votersMinAge', '0');
  form.append('votersMaxAge', '100');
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
