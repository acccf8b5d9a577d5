import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';

export type SuccessController = { text: string; goHome: () => void };

export function useSuccessController(): SuccessController {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { text } = useRoute<RouteProp<RootStackParamList, 'Success'>>().params;

  const { setRateState } = useGlobalParams();

  // A finished flow asks for the rating prompt, then returns to the main screens, closing the
  // change screens below this one.
  const goHome = useCallback(() => {
    setRateState(true);
    navigation.popTo('UserHome');
  }, [navigation, setRateState]);

  // The system back leads home too and never returns to the code screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  return { text, goHome };
}
