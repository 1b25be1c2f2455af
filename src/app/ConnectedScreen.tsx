import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionSheetProvider } from '../components/ActionSheet';
import { FontGate } from '../components/theme';
import { initialMetrics } from '../navigation/initialMetrics';
import MainRoutes, { type MainRoutesProps } from '../navigation/MainRoutes';
import AlertHost from '../components/AlertHost';
import OfflineBanner from '../components/OfflineBanner';
import PhoneColumn from '../components/PhoneColumn';
import { store } from './store';
import { keepSplashScreen } from '../platform/splashScreen';
import { timeListBatches } from '../platform/listBatches';

// The launch splash stays up until the first real screen hides it.
keepSplashScreen();
// Long lists draw ahead as the member scrolls, whatever animates elsewhere in the app.
timeListBatches();

/**
 * The root view the platform starts ("frontEnd"): the one store around the top-level route
 * stack, which gets the properties the platform hands the root. Everything is drawn in the
 * phone-wide column, sheets and dialogs included.
 */
export default function ConnectedScreen(props: MainRoutesProps): React.JSX.Element {
  return (
    <Provider store={store}>
      <PhoneColumn>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ActionSheetProvider>
            <FontGate>
              <View style={styles.root}>
                <OfflineBanner />
                <View style={styles.root}>
                  <MainRoutes {...props} />
                </View>
              </View>
              {/* Draws alerts in the browser; nothing on the phone. */}
              <AlertHost />
            </FontGate>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </PhoneColumn>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
