import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffectEvent } from 'react';

/**
 * Runs `work` whenever the screen comes into view, the first time included, and the clean-up
 * it returns when the screen goes out of view or closes. `work` reads the screen's props and
 * state as they are when it runs, so the screen lists nothing.
 *
 *     useOnFocus(() => {
 *       const timer = setInterval(() => fetchStep(token), PERIOD);
 *       return () => clearInterval(timer);
 *     });
 *
 * The screen must not be wrapped in `memo`: in React 19.2.3 an effect event of a memo
 * component keeps reading its first props.
 */
export function useOnFocus(work: () => void | (() => void)): void {
  const onFocus = useEffectEvent(work);
  useFocusEffect(useCallback(() => onFocus(), []));
}
