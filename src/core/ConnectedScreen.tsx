import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FontGate } from '../components/theme';
import { initialMetrics } from '../navigation/initialMetrics';
import MainRoutes, { type MainRoutesProps } from '../navigation/MainRoutes';
import AlertHost from '../components/AlertHost';
import { store } from './store/store';
import { keepSplashScreen } from '../platform/splashScreen';

// The launch splash stays up until the first real screen hides it.
keepSplashScreen();

/**
 * The root view the platform starts ("frontEnd"): the one store around the top-level route
 * stack, which gets the properties the platform hands the root.
 */
export default function ConnectedScreen(props: MainRoutesProps): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <FontGate>
          <MainRoutes {...props} />
          {/* Draws alerts in the browser; nothing on the phone. */}
          <AlertHost />
        </FontGate>
      </SafeAreaProvider>
    </Provider>
  );
}
