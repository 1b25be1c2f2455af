import type { ViewProps } from 'react-native';

/**
 * The props that take a view and everything in it out of reach in the browser: `inert` takes
 * it out of the Tab order, away from clicks and out of the accessibility tree, or leave it as
 * it is.
 */
export function outOfReachProps(hidden: boolean): ViewProps {
  // react-native-web hands `inert` on to the element; React Native's types do not know it.
  return { inert: hidden } as ViewProps;
}
