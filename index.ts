import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import ConnectedScreen from './src/app/ConnectedScreen';

// Expo's native shells and the web build start the component registered as "main";
// the platform name of the app itself is "frontEnd".
registerRootComponent(ConnectedScreen);
AppRegistry.registerComponent('frontEnd', () => ConnectedScreen);
