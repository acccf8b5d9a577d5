/*
 * Supplies the action that ends the onboarding. The skip is recorded whether or not a navigation
 * follows, and the route names are read at the press, not at render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { skipOnboarding, useAppDispatch } from '@/app/store';

export type OnboardingScreenController = { finish: () => void };

export function useOnboardingScreenController(): OnboardingScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const finish = useCallback(() => {
    dispatch(skipOnboarding());
    // A failed version gate declares no sign-in screens; the gate shows instead.
    if (navigation.getState()?.routeNames.includes('Phone')) navigation.navigate('Phone');
  }, [dispatch, navigation]);

  return { finish };
}
