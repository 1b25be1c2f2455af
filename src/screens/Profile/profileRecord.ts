import type { DeepReadonly } from '../../core/api/schemas/deepReadonly';
import type { MemberProfile } from '../../state/profile/types';

/** The profile the screen shows: a member's record, which has no id before the first answer. */
export type ShownProfile = DeepReadonly<Partial<MemberProfile>>;

/** What the profile shows before the first answer. */
export const EMPTY_PROFILE: ShownProfile = {
  userName: '',
  id: undefined,
  badges: [],
  country: { name: '' },
  famousIndex: 0,
  fans: [],
  following: [],
  publicTests: [],
  state: {},
};
