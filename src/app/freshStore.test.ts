import type { AppAction } from '../core/store/types';
import { createAppStore } from './createAppStore';

/** The store as the app makes it at start, before any screen has sent anything. */
const fresh = () => createAppStore({ showAlert: jest.fn() });

/** Every boolean of the state, by its place ("votes.showSpinner"), with its value. */
function flags(value: unknown, at = ''): [string, boolean][] {
  if (typeof value === 'boolean') return [[at, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => flags(inner, at ? `${at}.${key}` : key));
}

/** Every list of the state by its place, leaving out the two filters (which list their open choices). */
function lists(value: unknown, at = ''): [string, readonly unknown[]][] {
  if (Array.isArray(value)) return [[at, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value)
    .filter(([key]) => key !== 'filterSettings' && key !== 'settings')
    .flatMap(([key, inner]) => lists(inner, at ? `${at}.${key}` : key));
}

/**
 * The busy flags a fresh store may raise, each with the request its screen sends first: both
 * outcomes of that request must lower it, or the screen stays busy for good.
 */
const RAISED_UNTIL: Readonly<Record<string, { readonly request: string; readonly answer: unknown }>> = {
  'tests.showTestStatSpinner': { request: 'GET_TEST_STATS', answer: { dialogues: [], sections: [] } },
  'profile.showSpinner': { request: 'GET_PROFILE', answer: { id: 3, userName: 'Ada' } },
  'votes.showSpinner': { request: 'REFRESH_DATA', answer: { content: [] } },
};
/** Raised, but no busy flag: an account counts as active until the service says otherwise. */
const NOT_BUSY = ['login.activated'];

describe('a fresh store', () => {
  it('holds nobody: no token, no member id, nobody signed in and no password anywhere', () => {
    const state = fresh().getState();
    expect(state.login.token).toBeFalsy();
    expect(state.login.id).toBeUndefined();
    expect(state.login.authenticated).not.toBe(true);
    expect(JSON.stringify(state)).not.toMatch(/password/i);
  });

  it('holds no data: every list is empty, and neither the archive nor the region search counts as loaded', () => {
    const state = fresh().getState();
    expect(lists(state).filter(([, list]) => list.length > 0)).toEqual([]);
    expect(state.messages.chats).toEqual({});
    expect(flags(state).filter(([at, value]) => value && /loaded|fulfilled/i.test(at))).toEqual([]);
  });

  it('raises no busy flag but those its screens’ first requests lower', () => {
    const raised = flags(fresh().getState())
      .filter(([at, value]) => value && !NOT_BUSY.includes(at))
      .map(([at]) => at);
    expect(raised.sort()).toEqual(Object.keys(RAISED_UNTIL).sort());
  });

  describe.each(Object.entries(RAISED_UNTIL))('%s', (at, { request, answer }) => {
    const [slice, field] = at.split('.') as [string, string];
    const flag = (store: ReturnType<typeof fresh>) => (store.getState() as unknown as Record<string, Record<string, unknown>>)[slice]?.[field];

    it.each<[string, AppAction]>([
      ['is answered', { type: `${request}_FULFILLED`, payload: answer }],
      ['fails', { type: `${request}_REJECTED`, payload: { message: 'The service is down.' }, error: true }],
    ])(`is lowered once ${request} %s`, (_, outcome) => {
      const store = fresh();
      store.send(outcome);
      expect(flag(store)).toBe(false);
    });
  });
});
