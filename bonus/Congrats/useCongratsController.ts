import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type HomeNavigation = { navigate: (route: 'UserHome') => void };

export type CongratsController = { onContinuePress: () => void };

export function useCongratsController(): CongratsController {
  const navigation = useNavigation<HomeNavigation>();
  const onContinuePress = useCallback(() => navigation.navigate('UserHome'), [navigation]);
  return { onContinuePress };
}
