import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';

/** A result screen's one action: ask for the rating prompt, then back to the home screen. */
export function useResultScreenController(): { finish: () => void } {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setRateState } = useGlobalParams();
  const finish = useCallback(() => {
    setRateState(true);
    // Back to the home screen beneath, dropping the screens above it.
    navigation.popTo('UserHome');
  }, [navigation, setRateState]);
  return { finish };
}
