import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { type EffectCallback, useCallback, useEffect, useRef } from 'react';

import type { RootRouteName } from './types';

const ERROR_ROUTE: RootRouteName = 'Error';

function focusedRootRoute(navigation: NavigationProp<ParamListBase>): string | undefined {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  return state?.routes[state.index]?.name;
}

/**
 * `useFocusEffect`, except that the focus a screen gets back when the error card ("Error", a
 * root route outside Android) closes runs nothing: a load that failed would otherwise show the
 * card again at once, round after round. Android's error dialog takes no focus, so there every
 * focus runs the effect as it is.
 */
export function useFocusEffectBesideErrors(effect: EffectCallback): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leftForError = useRef(false);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        leftForError.current = focusedRootRoute(navigation) === ERROR_ROUTE;
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (leftForError.current) {
        leftForError.current = false;
        return undefined;
      }
      return effect();
    }, [effect]),
  );
}
