/*
 * Runs the confirming step of a connection: it takes the product and the chosen bonuses from the
 * autoconnection context, works out the rouble remainder and starts the connection on a press. The
 * outcome decides the way on: home with a toast, the request screen, or an error message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { CategoryProductDescription } from '@/app/api';
import type { DetailStackParamList, RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { successToast } from '@/ui/toast';

import { rootNavigation } from '../autoconnection/productRoutes';
import { rejectionText } from '../ChangeTariff/rejectionText';
import { bonusStepCameFirst } from '../ChangeTariff/tariffRules';
import { useAutoconnectionContext } from '../withAutoconnectionContext';

export const CONNECTED_TOAST = 'Услуга оплачена. Ожидайте уведомление о подключении.';

export type AutoconnectConfirmationController = {
  product?: CategoryProductDescription;
  bonuses: number;
  finalPrice: number;
  loading: boolean;
  fromOffer: boolean;
  showStepper: boolean;
  onConnectPress: () => void;
};

export function useAutoconnectConfirmationController(): AutoconnectConfirmationController {
  const navigation =
    useNavigation<NativeStackNavigationProp<DetailStackParamList & RootStackParamList>>();
  const { setErrorMessage } = useGlobalParams();
  const { product, selectedBonuses, offer_id, autoconnectProduct } = useAutoconnectionContext();
  const [loading, setLoading] = useState(false);
  // Changes at once, unlike the state, so a second press before the next render can't start a
  // second connection.
  const running = useRef(false);
  const fromOffer = offer_id !== undefined && offer_id !== null;
  // A missing choice counts as 0, so a price of 500 stays 500.
  const bonuses = selectedBonuses || 0;

  const onConnectPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // No list of services: a plain connection keeps nothing of a tariff.
    autoconnectProduct()
      .then(
        (result) => {
          // The user stays on this step, and the `finally` below still frees the button.
          if ('failed' in result) return;
          if (result.autoconnected) {
            // Leaves UserHome as the only route, so going back can't return to a step already
            // paid.
            rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'UserHome' }] });
            successToast(CONNECTED_TOAST);
          } else {
            navigation.navigate('GlobalRequestSanded', { isGlobal: true });
          }
        },
        (rejection: unknown) => setErrorMessage('Ошибка', rejectionText(rejection)),
      )
      .finally(() => {
        // Runs after success and rejection alike, so the user can try again.
        running.current = false;
        setLoading(false);
      });
  }, [autoconnectProduct, navigation, setErrorMessage]);

  return {
    product,
    bonuses,
    finalPrice: (product?.price ?? 0) - bonuses,
    loading,
    fromOffer,
    showStepper: bonusStepCameFirst(product, fromOffer),
    onConnectPress,
  };
}
