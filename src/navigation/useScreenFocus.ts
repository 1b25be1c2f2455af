import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const inView = () => true;

/**
 * Whether the screen around the calling view has the focus (React Navigation's focus and blur,
 * as `useIsFocused` reads them): false while another tab or a screen above covers it. A view
 * drawn outside any navigator counts as in view.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = navigation ? navigation.isFocused : inView;
  return useSyncExternalStore(subscribe, focused, focused);
}
