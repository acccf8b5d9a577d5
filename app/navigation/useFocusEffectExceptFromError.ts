import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { type EffectCallback, useCallback, useEffect, useRef } from 'react';

function topRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = root.getParent()) {
    root = parent;
  }
  const state = root.getState();
  return state?.routes[state.index]?.name;
}

/**
 * Whether the screen's focus is the one that comes back when the error route "Error" closes;
 * each such focus answers true once. The card is no screen the user went to (on Android it is a
 * dialog that takes no focus at all): repeating the focus steps there would ask again, and a
 * failure that recurs would bring the card straight back with no way out.
 */
export function useReturnFromError(): () => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const backFromError = useRef(false);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        backFromError.current = topRouteName(navigation) === 'Error';
      }),
    [navigation],
  );

  return useCallback(() => {
    const back = backFromError.current;
    backFromError.current = false;
    return back;
  }, []);
}

/** `useFocusEffect`, except for the focus that comes back when the error route closes. */
export function useFocusEffectExceptFromError(effect: EffectCallback): void {
  const returnFromError = useReturnFromError();
  useFocusEffect(
    useCallback(() => (returnFromError() ? undefined : effect()), [effect, returnFromError]),
  );
}
