/**
 * Keyboard props for controls that React Native's press handling leaves to the platform. The
 * phones act on their own keyboards' keys already, so there is nothing to add.
 */
export function spacePresses(_onPress: () => void): object {
  return {};
}

export function enterToggles(_onToggle: () => void): object {
  return {};
}
