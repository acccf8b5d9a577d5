import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { CatalogStackParamList, RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';

export const REQUEST_SENT_EVENT = 'request_sended_from_catalog';

export type RequestSandedController = { finish: () => void };

type RequestSandedRoute = RouteProp<
  CatalogStackParamList & RootStackParamList,
  'RequestSanded' | 'GlobalRequestSanded'
>;

export function useRequestSandedController(): RequestSandedController {
  const navigation =
    useNavigation<NativeStackNavigationProp<CatalogStackParamList & RootStackParamList>>();
  const isGlobal = useRoute<RequestSandedRoute>().params?.isGlobal === true;
  const { setRateState } = useGlobalParams();

  useEffect(() => {
    analytics.logEvent(REQUEST_SENT_EVENT);
  }, []);

  // Arms the rating prompt, then leaves: a request filed from the connection screens returns to
  // a root stack of "UserHome" alone, one from the catalogue to the catalogue's first screen.
  const finish = useCallback(() => {
    setRateState(true);
    if (isGlobal) navigation.reset({ index: 0, routes: [{ name: 'UserHome' }] });
    else navigation.popTo('Catalog');
  }, [isGlobal, navigation, setRateState]);

  // The screen has no way back to the request it confirms: the system back leaves as a tap does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        finish();
        return true;
      });
      return () => subscription.remove();
    }, [finish]),
  );

  return { finish };
}
