/*
 * Builds the activation notice, its date taken from the device clock at each render, and a close
 * handler that ends at the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { rootNavigation } from '../autoconnection/productRoutes';
import { activationDay } from '../ChangeTariff/tariffRules';

export type TariffChangedController = { activationText: string; onClosePress: () => void };

export function useTariffChangedController(): TariffChangedController {
  const navigation = useNavigation();
  // Resetting the topmost navigator replaces its whole history with one route, so back cannot
  // return to the product.
  const onClosePress = useCallback(
    () => rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'UserHome' }] }),
    [navigation],
  );
  return {
    activationText: `Он активируется ${activationDay(new Date(), 'DD.MM.YYYY')} г. в 00:00`,
    onClosePress,
  };
}
