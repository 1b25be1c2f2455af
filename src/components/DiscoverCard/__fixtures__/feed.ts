import type { DiscoverItem } from '../../../state/discover/types';
import type { TestRecord } from '../../../state/tests/types';

const summary = (id: number) => ({ id, userName: `m${id}` });

/** A post of the feed by member `authorId`, with `fans` and `starers` given as member ids. */
export function post(
  id: number,
  { authorId = 50, fans = [] as number[], starers = [] as number[], resultsShared = false, badges = [] as string[] } = {},
): DiscoverItem {
  return {
    id,
    user: {
      id: authorId,
      userName: `author${authorId}`,
      state: { name: 'Bavaria' },
      country: { name: 'Germany' },
      fans: fans.map(summary),
    },
    test: { id: 900 + id, description: `post ${id}`, resultsShared } as unknown as TestRecord,
    starers: starers.map(summary),
    stars: starers.length,
    badges: badges.map((badgeName) => ({ badgeName })),
  };
}
