import React from 'react';
import { Provider } from 'react-redux';

import MainRoutes, { type MainRoutesProps } from '../navigation/MainRoutes';
import { store } from './store/store';
import { keepSplashScreen } from './utils/device';

// The launch splash stays up until the first real screen hides it.
keepSplashScreen();

/**
 * The root view the platform starts ("frontEnd"): the one store around the top-level route
 * stack, which gets the properties the platform hands the root.
 */
export default function ConnectedScreen(props: MainRoutesProps): React.JSX.Element {
  return (
    <Provider store={store}>
      <MainRoutes {...props} />
    </Provider>
  );
}
