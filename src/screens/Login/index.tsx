import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { hideSplashScreen } from '../../platform/splashScreen';
import Placeholder from '../Placeholder';

// Temporary: stands in for the Login screen until it is built. Like the real one it takes
// the splash screen down once it shows; its button is the only way into the tabs meanwhile
// (the browser journeys press it).
export default function LoginPlaceholder() {
  const navigation = useNavigation();
  useEffect(() => {
    hideSplashScreen();
  }, []);
  return (
    <Placeholder
      name="Login"
      actions={[{ label: 'Open Home (temporary)', onPress: () => navigation.navigate('Home') }]}
    />
  );
}
