import React, { Component, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BusyIndicator from '../components/BusyIndicator';
import { colors } from '../components/theme/colors';
import { fonts } from '../components/theme/fonts';
import { logWarning } from '../core/log';

/** A screen's code could not be fetched (the connection went away while it loaded). */
class LoadFailure extends Error {
  constructor(readonly what: string) {
    super(`${what} could not be loaded`);
    this.name = 'LoadFailure';
  }
}

interface BoundaryProps {
  readonly children: ReactNode;
  readonly onRetry: () => void;
}

/** Shows a way to try again when a screen's code failed to load; any other error goes on up. */
class LoadFailureBoundary extends Component<BoundaryProps, { failure: Error | null }> {
  state = { failure: null as Error | null };

  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }

  componentDidCatch(failure: Error, _info: ErrorInfo) {
    if (failure instanceof LoadFailure) logWarning(`navigation: ${failure.what} could not be loaded`);
  }

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof LoadFailure)) throw failure;
    return (
      <View style={styles.page} role="alert">
        <Text style={styles.text}>This part of the app could not be loaded. Check the connection and try again.</Text>
        <Pressable style={styles.button} onPress={this.props.onRetry} role="button" accessibilityLabel="Try again">
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

function Loading() {
  return (
    <View style={styles.page}>
      <BusyIndicator />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first drawn: the busy view while it loads, then
 * the screen; when the load fails, a message with "Try again". `ready` gives the screen at
 * once when its code is in already.
 */
export function loadedOnDemand<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const lazyScreen = () =>
    React.lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        () => {
          throw new LoadFailure(what);
        },
      ),
    );
  let Screen = lazyScreen();
  function OnDemand(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once, so the screen is never drawn again from scratch when its code arrives.
    const [Loaded] = useState(ready);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Screen = lazyScreen();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  OnDemand.displayName = `OnDemand(${what})`;
  return OnDemand;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.$white, padding: 24 },
  text: { fontFamily: fonts.$regularFont, fontSize: 15, color: colors.$regionInputText, textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 5, backgroundColor: colors.$appMainColor },
  buttonText: { fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$white },
});
