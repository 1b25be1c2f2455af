/**
 * Resizes the test's window, as a browser window being resized or a tablet being turned:
 * `setWindowSize(1280, 800)`; views that follow the window draw again. `restoreWindowSize()`
 * goes back to the size the test file started with.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const atStart = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

export function setWindowSize(width: number, height: number): void {
  act(() => {
    Dimensions.set({ window: { ...atStart.window, width, height }, screen: { ...atStart.screen, width, height } });
  });
}

export function restoreWindowSize(): void {
  act(() => {
    Dimensions.set(atStart);
  });
}
