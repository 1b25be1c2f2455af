import { useNavigation } from '@react-navigation/native';
import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the Login screen until it is built. Its button is the only way
// into the tabs meanwhile (the browser journeys press it).
export default function LoginPlaceholder() {
  const navigation = useNavigation();
  return (
    <Placeholder
      name="Login"
      actions={[{ label: 'Open Home (temporary)', onPress: () => navigation.navigate('Home') }]}
    />
  );
}
