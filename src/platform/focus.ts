import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusMoves, FocusNode } from './focus.types';

/**
 * The phone has no keyboard focus to keep; what matters is the screen reader's focus, which
 * moves to a node by its tag. The platform already keeps the screen reader inside its own
 * dialogs and gives its place back when they close.
 */
function setScreenReaderFocus(node: FocusNode): void {
  if (node === null || typeof node !== 'object') return;
  const tag = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

export const focusMoves: FocusMoves = {
  focusNode: setScreenReaderFocus,
  focusFirstControlIn: setScreenReaderFocus,
  focusShownScreen: ({ heading, remembered }) => {
    if (remembered === null || remembered === undefined) setScreenReaderFocus(heading);
  },
  lastFocusedControl: () => null,
  lastFocusedControlIn: () => null,
  giveFocusBack: () => undefined,
  markAppRoot: () => undefined,
  coverSiblings: () => () => undefined,
};
