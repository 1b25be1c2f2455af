/*
 * Checks that the flat table of action creators matches the per-slice tables in content and order,
 * and that binding wraps each creator with a given send. Unique names matter because the flat
 * table can hold just one creator per name.
 */
import { actionsBySlice, bindModuleActions, moduleActions } from './moduleActions';
import { SLICE_ORDER } from './reducers';

// Jest hoists these mocks above the imports, so loading the slices does not pull in the real
// platform modules.
jest.mock('../../platform/storage', () => ({ storage: {} }));
jest.mock('../../platform/pushToken', () => ({ getPushToken: async () => null }));

describe('moduleActions', () => {
  it('holds the creators of every slice, in slice order', () => {
    expect(Object.keys(actionsBySlice)).toEqual(SLICE_ORDER);
    const expected = SLICE_ORDER.flatMap((slice) => Object.keys(actionsBySlice[slice]));
    expect(Object.keys(moduleActions)).toEqual(expected);
  });

  it('no two slices use the same creator name, so each name stands for one creator', () => {
    const owners = new Map<string, string[]>();
    for (const slice of SLICE_ORDER) {
      for (const name of Object.keys(actionsBySlice[slice])) owners.set(name, [...(owners.get(name) ?? []), slice]);
    }
    const shared = [...owners].filter(([, slices]) => slices.length > 1);
    expect(shared).toEqual([]);
    for (const slice of SLICE_ORDER) {
      for (const [name, creator] of Object.entries(actionsBySlice[slice])) {
        expect(moduleActions[name as keyof typeof moduleActions]).toBe(creator);
      }
    }
  });

  it('bound creators send what the creator builds and give back the send result', () => {
    const sent: unknown[] = [];
    const send = (action: unknown) => {
      sent.push(action);
      return 'send result';
    };
    const actions = bindModuleActions(send);
    expect(Object.keys(actions)).toEqual(Object.keys(moduleActions));
    expect(actions.setUserData({ id: 1 })).toBe('send result');
    // setUserData builds a function action; this send only records it, so its body does not run
    // here.
    expect(typeof sent[0]).toBe('function');
  });
});
