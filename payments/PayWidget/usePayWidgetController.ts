import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import type { WebViewNavigation } from '@/app/platform/webView/types';

import { isPaymentPageAddress } from '../components/paymentLinks';
import { isPaymentDoneAddress } from './paymentDone';

export type PayWidgetController = {
  url: string;
  /** False for an address that is no https page (http only on the development host). */
  opensPage: boolean;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
};

export function usePayWidgetController(): PayWidgetController {
  const navigation = useNavigation();
  const url = useRoute<RouteProp<RootStackParamList, 'PayWidget'>>().params?.url ?? '';
  // The done page may be reported more than once while the success screen is on top.
  const successOpen = useRef(false);

  useFocusEffect(
    useCallback(() => {
      successOpen.current = false;
    }, []),
  );

  const onNavigationStateChange = useCallback(
    ({ url: address, loading }: WebViewNavigation) => {
      if (!loading || successOpen.current || !isPaymentDoneAddress(address)) return;
      successOpen.current = true;
      navigation.navigate('PaymentSuccess');
    },
    [navigation],
  );

  return { url, opensPage: isPaymentPageAddress(url), onNavigationStateChange };
}
