/**
 * What the photo-test journeys ask the local service directly, to check what the app sent:
 * a member's tests and one test's statistics, with the member's token.
 */
export interface ServiceTest {
  readonly id: number;
  readonly active: boolean;
  readonly showInDiscover: boolean;
  readonly resultsShared: boolean;
  readonly description: string;
  readonly testCategory: { readonly categoryName: string };
  readonly votes: readonly {
    readonly testCriteria: { readonly criteriaName: string };
    readonly votedVery: number;
    readonly votedYes: number;
    readonly votedToSomeExtent: number;
    readonly votedNo: number;
  }[];
}

async function getJson<T>(baseUrl: string, route: string, token: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(new URL('api/' + route, baseUrl), {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: token },
  });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${route}: status ${response.status}`);
  return (await response.json()) as T;
}

/** The member's tests as the service holds them. */
export function testsOf(baseUrl: string, token: string): Promise<ServiceTest[]> {
  return getJson(baseUrl, 'user/tests', token);
}

/** A test's findings and chart sections. */
export function statsOf(baseUrl: string, token: string, testId: number): Promise<{ dialogues: string[] }> {
  return getJson(baseUrl, `tests/${testId}/stats`, token);
}

/** Signs a member in through the service, for its token. */
export async function tokenFor(baseUrl: string, email: string, password: string): Promise<string> {
  const response = await fetch(new URL('api/user/login', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailAddress: email, password, os: 'ANDROID', FCMToken: null }),
  });
  const token = response.headers.get('authorization');
  if (!response.ok || !token) throw new Error(`login of ${email}: status ${response.status}`);
  return token;
}

/** The service's record of one of the member's tests, undefined once it is gone. */
export async function testOf(baseUrl: string, token: string, testId: number): Promise<ServiceTest | undefined> {
  return (await testsOf(baseUrl, token)).find((test) => test.id === testId);
}
