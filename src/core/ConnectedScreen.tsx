import React from 'react';
import { Text, View } from 'react-native';

// Temporary root until the store and the route stack are in place.
export default function ConnectedScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Starting…</Text>
    </View>
  );
}
