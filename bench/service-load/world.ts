/**
 * Builds a bench world through the service's own API: members signed up, two tests each, and
 * optionally a crowd that casts a given number of votes on those tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Member {
  id: number;
  token: string;
}

export interface World {
  members: Member[];
  /** Test ids with their owner's id and discover post id. */
  tests: { id: number; ownerId: number; category: string }[];
}

const PICTURE = readFileSync(path.join(__dirname, '../../assets/images/account-background.jpg'));
const ANY = JSON.stringify([{ name: '-ANY-' }]);

let serial = 0;

async function signUp(base: string, name: string): Promise<Member> {
  serial += 1;
  const res = await fetch(`${base}api/user/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      emailAddress: `${name.toLowerCase().replace(/ /g, ".")}.${serial}.${process.pid}@example.com`,
      password: 'bench-pass',
      userName: name,
      sex: serial % 2 ? 'FEMALE' : 'MALE',
      country: { id: 1, name: 'Afghanistan' },
      state: { name: 'Kabul' },
      dateOfBirth: '1990-06-15T00:00:00.000Z',
    }),
  });
  if (res.status !== 200) throw new Error(`sign-up answered ${res.status}`);
  const token = res.headers.get('authorization');
  const record = (await res.json()) as { id: number };
  if (!token) throw new Error('sign-up answered no token');
  return { id: record.id, token };
}

async function addTest(base: string, owner: Member, category: string): Promise<World['tests'][number]> {
  const form = new FormData();
  const fields = { categoryName: category, description: 'bench', showInDiscover: 'true', votersSex: 'ANY', votersMinAge: '0', votersMaxAge: '100', countries: ANY, states: ANY };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob([new Uint8Array(PICTURE)], { type: 'image/jpeg' }), 'file');
  const res = await fetch(`${base}api/tests`, { method: 'POST', headers: { Authorization: owner.token }, body: form });
  if (res.status !== 200) throw new Error(`a test upload answered ${res.status}`);
  return { id: ((await res.json()) as { id: number }).id, ownerId: owner.id, category };
}

/** Runs `work` over `items`, `width` at a time. */
export async function inParallel<T>(items: T[], width: number, work: (item: T, index: number) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) {
        const index = next++;
        await work(items[index]!, index);
      }
    }),
  );
}

const CATEGORIES = ['DATING', 'PHOTOGRAPHY', 'SOCIAL'];
const CRITERIA: Record<string, string[]> = {
  DATING: ['Attractive', 'Trustworthy', 'Intelligent'],
  PHOTOGRAPHY: ['Lighting', 'Composition', 'Sharpness'],
  SOCIAL: ['Confident', 'Friendly', 'Fun'],
};
const ANSWERS = ['VERY', 'YES', 'TO_SOME_EXTENT', 'NO'];

/** One answer per criterion of the category, as the vote card sends them. */
export function answersFor(category: string, seed = 0) {
  return (CRITERIA[category] ?? []).map((criteriaName, i) => ({ criteriaName, voteType: ANSWERS[(seed + i) % ANSWERS.length] }));
}

/**
 * `memberCount` members with two tests each, and `crowdSize` more members; the crowd casts
 * `votes` votes, spread evenly over the tests, one per member and test.
 */
export async function buildWorld(base: string, memberCount: number, crowdSize: number, votes: number): Promise<World> {
  const members = await Promise.all(Array.from({ length: memberCount }, () => signUp(base, 'Bench Member')));
  const crowd = await Promise.all(Array.from({ length: crowdSize }, () => signUp(base, 'Bench Crowd')));
  const tests: World['tests'] = [];
  await inParallel(members, 10, async (member, i) => {
    for (let k = 0; k < 2; k += 1) tests.push(await addTest(base, member, CATEGORIES[(i + k) % 3]!));
  });
  if (votes > crowd.length * tests.length) throw new Error('the crowd is too small for that many votes');
  const casts = Array.from({ length: votes }, (_, n) => ({
    voter: crowd[n % crowd.length]!,
    test: tests[Math.floor(n / crowd.length) % tests.length]!,
  }));
  await inParallel(casts, 20, async ({ voter, test }) => {
    const res = await fetch(`${base}api/vote`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: voter.token },
      body: JSON.stringify({ testId: test.id, votesOnCriteria: answersFor(test.category), comment: 'Nice light' }),
    });
    if (res.status !== 200) throw new Error(`a crowd vote answered ${res.status}`);
  });
  return { members, tests };
}
