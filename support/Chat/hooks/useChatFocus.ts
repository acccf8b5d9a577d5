import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/** The root route of the error card that the browser build opens over a failing screen. */
const ERROR_ROUTE = 'Error';

export type ChatFocus = {
  /** The screen is focused now. */
  focused: { readonly current: boolean };
  /**
   * Counts the screen's real focuses; a return from the error card is not one, so a failing
   * request made on focus cannot bring its error card back again and again.
   */
  epoch: number;
};

export function useChatFocus(): ChatFocus {
  const navigation = useNavigation();
  const focused = useRef(false);
  const [epoch, setEpoch] = useState(0);
  const coveredByError = useRef(false);

  useEffect(() => {
    // A screen focused before this effect ran may or may not hear its first focus event.
    if (navigation.isFocused()) {
      focused.current = true;
      setEpoch((count) => count + 1);
    }
    const offFocus = navigation.addListener('focus', () => {
      if (focused.current) return;
      focused.current = true;
      if (coveredByError.current) coveredByError.current = false;
      else setEpoch((count) => count + 1);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      const state = navigation.getState();
      coveredByError.current = state?.routes[state.index]?.name === ERROR_ROUTE;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { focused, epoch };
}
