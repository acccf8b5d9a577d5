import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type HomeNavigation = { popTo: (route: 'UserHome') => void };

export type CongratsController = { onContinuePress: () => void };

export function useCongratsController(): CongratsController {
  const navigation = useNavigation<HomeNavigation>();
  // Back to the home screen, dropping what stands above it.
  const onContinuePress = useCallback(() => navigation.popTo('UserHome'), [navigation]);
  return { onContinuePress };
}
