import { discoverActions } from './discover/actions';
import { loginActions } from './login/actions';
import { messagesActions } from './messages/actions';
import { otpActions } from './otp/actions';
import { profileActions } from './profile/actions';
import { regionActions } from './region/actions';
import { testsActions } from './tests/actions';
import { votesActions } from './votes/actions';
import type { FunctionAction } from '../core/store/types';

/** Each slice's action creators, in slice order. No two slices use the same creator name. */
export const actionsBySlice = {
  tests: testsActions,
  login: loginActions,
  region: regionActions,
  discover: discoverActions,
  profile: profileActions,
  otp: otpActions,
  messages: messagesActions,
  votes: votesActions,
};

/** Every action creator of the app under its own name. */
export const moduleActions = {
  ...testsActions,
  ...loginActions,
  ...regionActions,
  ...discoverActions,
  ...profileActions,
  ...otpActions,
  ...messagesActions,
  ...votesActions,
};

export type ModuleActions = typeof moduleActions;

/** The name of one action creator. */
export type ActionName = keyof ModuleActions;

/** A creator bound to the store: calling it sends its action and gives back the send result. */
type Bound<C> = C extends (...args: infer A) => infer Made
  ? (...args: A) => Made extends FunctionAction<infer R> ? R : Made
  : never;

/** `moduleActions` bound to the store's send operation, as containers receive it. */
export type BoundActions = { readonly [K in keyof ModuleActions]: Bound<ModuleActions[K]> };

/** Binds every creator to `send`. */
export function bindModuleActions(send: (action: unknown) => unknown): BoundActions {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, creator] of Object.entries(moduleActions)) {
    bound[name] = (...args: unknown[]) => send((creator as (...a: unknown[]) => unknown)(...args));
  }
  return bound as unknown as BoundActions;
}
