/**
 * Keyboard props for controls that react-native-web's press handling leaves out. It presses a
 * control on Enter whatever its role, but on Space only buttons; a radio, a check box and a
 * tab act on Space too, as the browser's own controls do (on the key's release, and without
 * scrolling the page). The browser's switch (a check box input) takes Space but not Enter.
 */
interface KeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      // Only the focused control acts, not one it sits in.
      event.stopPropagation();
      onPress();
    },
  };
}

export function enterToggles(onToggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      event.stopPropagation();
      onToggle();
    },
  };
}
