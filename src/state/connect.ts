import { connect, type ConnectedProps } from 'react-redux';

import { bindModuleActions, type ActionName, type BoundActions } from './moduleActions';
import type { RootState, SliceName } from './reducers';

/** What a container gets: the slices it names, and the action creators it names, bound. */
export type ContainerProps<K extends SliceName, A extends ActionName = never> = Pick<RootState, K> & {
  readonly actions: Pick<BoundActions, A>;
};

const boundFor = new WeakMap<object, BoundActions>();

/** `moduleActions` bound once per store. */
function actionsFor(dispatch: (action: unknown) => unknown): BoundActions {
  let actions = boundFor.get(dispatch);
  if (!actions) {
    actions = bindModuleActions(dispatch);
    boundFor.set(dispatch, actions);
  }
  return actions;
}

/** The named creators of `all`, and no others. */
function picked<A extends ActionName>(all: BoundActions, names: readonly A[]): Pick<BoundActions, A> {
  const chosen = {} as Record<A, unknown>;
  for (const name of names) chosen[name] = all[name];
  return chosen as Pick<BoundActions, A>;
}

/**
 * Connects a screen container to the store: it reads the named slices (and is drawn again
 * when one of them changes) and gets the named action creators, bound, as `actions`.
 *
 *     export default connectContainer(['login', 'tests'], ['getTestsForUser', 'deleteTest'])(MyTestsContainer);
 */
export function connectContainer<K extends SliceName, A extends ActionName = never>(
  slices: readonly K[],
  actionNames: readonly A[] = [],
) {
  return connect(
    (state: RootState) => {
      const shown = {} as Pick<RootState, K>;
      for (const name of slices) shown[name] = state[name];
      return shown;
    },
    // Made once for each drawn container, so its `actions` stay the same object.
    (dispatch) => ({ actions: picked(actionsFor(dispatch as (action: unknown) => unknown), actionNames) }),
  );
}

export type { ConnectedProps };
