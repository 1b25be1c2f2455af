/** react-native-web's real Animated, which its jest build swaps for a stand-in (untyped in the library). */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';

  const AnimatedImplementation: typeof Animated;
  export default AnimatedImplementation;
}
