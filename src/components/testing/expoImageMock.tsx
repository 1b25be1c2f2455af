// A stand-in for expo-image's view in component tests: a plain view that keeps the props it was
// given, so tests read `source` as passed and fire `load`, `error` and `progress` directly.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function Image(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
