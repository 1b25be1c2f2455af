import { connect, type ConnectedProps } from 'react-redux';

import { bindModuleActions, type BoundActions } from './moduleActions';
import type { RootState, SliceName } from './reducers';

/** What a container gets: the slices it names, and `actions`. */
export type ContainerProps<K extends SliceName> = Pick<RootState, K> & { readonly actions: BoundActions };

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

/**
 * Connects a screen container to the store: it reads the named slices (and is drawn again
 * when one of them changes) and gets every action creator bound as `actions`.
 *
 *     export default connectContainer('login', 'tests')(MyTestsContainer);
 */
export function connectContainer<K extends SliceName>(...slices: K[]) {
  return connect(
    (state: RootState) => {
      const picked = {} as Pick<RootState, K>;
      for (const name of slices) picked[name] = state[name];
      return picked;
    },
    (dispatch) => ({ actions: actionsFor(dispatch as (action: unknown) => unknown) }),
  );
}

export type { ConnectedProps };
