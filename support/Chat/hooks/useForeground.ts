import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls `onChange` with true when the app returns to the foreground and false when it leaves. */
export function useForeground(onChange: (active: boolean) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    let active = AppState.currentState === 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      const next = state === 'active';
      if (next === active) return;
      active = next;
      latest.current(next);
    });
    return () => subscription.remove();
  }, []);
}
