/**
 * A screen's navigation that a test blurs and focuses again, as a tab switch does, for views
 * that follow their screen's focus. Hand `navigation` to `NavigationContext.Provider`.
 *
 *     const { navigation, emit } = focusNavigation();
 *     render(<NavigationContext.Provider value={navigation}><Pulse>…</Pulse></NavigationContext.Provider>);
 *     act(() => emit('blur'));
 */
import type { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';

export function focusNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set<() => void>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  };
  return { navigation: navigation as unknown as ContextType<typeof NavigationContext>, emit };
}
