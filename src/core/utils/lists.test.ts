/*
 * Checks the list helpers for their results and for leaving the given list untouched, mostly by
 * handing them frozen input.
 */
import { isFan, keyExtractor, removeAtIndex, replaceObjectInArray, toggleLoginFollowing } from './lists';

/**
 * Object.freeze is shallow, so the elements are frozen one by one as well as the list; a helper
 * that wrote to either would throw.
 */
const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list.map((item) => Object.freeze(item)));

describe('list helpers leave their input alone', () => {
  it('replaceObjectInArray replaces every element with the id and keeps the rest in place', () => {
    const list = frozen([{ id: 1, v: 'a' }, { id: 2, v: 'b' }, { id: 1, v: 'c' }]);
    expect(replaceObjectInArray(list, { id: 1, v: 'new' })).toEqual([
      { id: 1, v: 'new' },
      { id: 2, v: 'b' },
      { id: 1, v: 'new' },
    ]);
    // A record whose id is not in the list is not added; the result equals the input.
    expect(replaceObjectInArray(list, { id: 9, v: 'x' })).toEqual(list);
  });

  // Position 5 lies past the end of three elements, so nothing is removed.
  it.each([
    [0, ['b', 'c']],
    [2, ['a', 'b']],
    [5, ['a', 'b', 'c']],
  ])('removeAtIndex at %i', (position, expected) => {
    expect(removeAtIndex(frozen(['a', 'b', 'c']), position)).toEqual(expected);
  });
});

describe('toggleLoginFollowing', () => {
  const italy = { id: 39, name: 'Italy' };
  // `emailAddress` and `fans` are not summary fields; they are here so that the follow test can
  // show them being dropped.
  const member = { id: 7, userName: 'Grace', country: italy, states: { id: 1, name: 'Lazio' }, emailAddress: 'g@x.io', fans: [] };
  const following = frozen([{ id: 3, userName: 'Ada' }, { id: 7, userName: 'Grace' }, { id: 9, userName: 'Alan' }]);

  it('unfollows a followed member; the ones after move up', () => {
    expect(toggleLoginFollowing(following, member)).toEqual([{ id: 3, userName: 'Ada' }, { id: 9, userName: 'Alan' }]);
  });

  it('follows a new member with a summary at the end, nothing more of the record', () => {
    const after = toggleLoginFollowing(frozen([{ id: 3, userName: 'Ada' }]), member as never);
    expect(after).toEqual([
      { id: 3, userName: 'Ada' },
      { id: 7, userName: 'Grace', country: italy, states: { id: 1, name: 'Lazio' } },
    ]);
  });

  // This holds because the member was not in the list at first. One followed in the middle would
  // be removed and then come back at the end.
  it('twice with the same member gives back the first list', () => {
    const start = frozen([{ id: 3, userName: 'Ada' }]);
    expect(toggleLoginFollowing(toggleLoginFollowing(start, member as never), member as never)).toEqual(start);
  });

  it('starts from an empty list when there is none', () => {
    // The summary also has `userName`, `country` and `states` set to undefined; toEqual ignores
    // such keys, while toStrictEqual would fail.
    expect(toggleLoginFollowing(undefined, { id: 4 })).toEqual([{ id: 4 }]);
  });
});

describe('isFan', () => {
  // Two elements share id 2, so the lookup must show that the first one wins.
  const fans = [{ id: 1 }, { id: 2, n: 'first' }, { id: 2, n: 'second' }];
  it.each([
    [2, { id: 2, n: 'first' }],
    [5, undefined],
  ])('looks up member %i', (id, expected) => {
    expect(isFan(fans, id)).toEqual(expected);
  });
  it('finds nobody in no list', () => {
    expect(isFan(undefined, 1)).toBeUndefined();
  });
});

describe('keyExtractor', () => {
  it('uses the id', () => {
    expect(keyExtractor({ id: 42 })).toBe('42');
  });
  // Three different keys in the set mean that each call drew its own number, so such an item has
  // no stable key from one call to the next.
  it.each([['no id', {}], ['id 0', { id: 0 }], ['no item', undefined]])('gives a new random key for %s on every call', (_, item) => {
    const keys = new Set([keyExtractor(item), keyExtractor(item), keyExtractor(item)]);
    expect(keys.size).toBe(3);
  });
});
