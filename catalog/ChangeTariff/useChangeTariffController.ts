/*
 * Holds the choice of services for a tariff change and sends it. The tariff data and the sending
 * function come from the autoconnection context, while the ticked services and the loading state
 * live here. Confirming passes the current selection to `autoconnectProduct`, and its outcome
 * decides between the result screen, the request screen, an error message or staying put.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { CategoryProductDescription, TariffChangeData, TariffSubscription } from '@/app/api';
import type { DetailStackParamList, RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';

import { useAutoconnectionContext } from '../withAutoconnectionContext';
import { rejectionText } from './rejectionText';
import { activationDay, bonusStepCameFirst, toggledSubscriptions } from './tariffRules';

type Id = number | string;

export type ChangeTariffController = {
  data?: TariffChangeData;
  loading: boolean;
  fromOffer: boolean;
  product?: CategoryProductDescription;
  selectedBonuses: number;
  selectedSubscriptions: Id[];
  /** The step indicator shows exactly when the bonus step came first. */
  showStepper: boolean;
  activationText: string;
  onPressSelection: (item: TariffSubscription & { id: Id }) => void;
  onConnectPress: () => void;
};

export function useChangeTariffController(): ChangeTariffController {
  // The request screen is a route of the root stack, which takes the navigation up.
  const navigation =
    useNavigation<NativeStackNavigationProp<DetailStackParamList & RootStackParamList>>();
  const { setErrorMessage } = useGlobalParams();
  const { tariffData, product, selectedBonuses, offer_id, autoconnectProduct } =
    useAutoconnectionContext();
  // Every planned service stays unless the subscriber unticks it; set once, at mount.
  const [selectedSubscriptions, setSelected] = useState<Id[]>(
    () => tariffData?.planned_subscriptions.map((item) => item.nomenclatureId) ?? [],
  );
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` is seen only after the next render. Two presses in
  // quick succession would both pass a check on the state.
  const running = useRef(false);
  // Compared with undefined and null instead of by truthiness, so an offer id of 0 still counts as
  // an offer.
  const fromOffer = offer_id !== undefined && offer_id !== null;

  // The updater form works from the latest selection, so quick presses build on each other and the
  // callback needs no dependencies.
  const onPressSelection = useCallback(
    (item: { id: Id }) => setSelected((selected) => toggledSubscriptions(selected, item.id)),
    [],
  );

  // Rebuilt when the selection changes; without that dependency it would send the services ticked
  // at an earlier render.
  const onConnectPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    autoconnectProduct(selectedSubscriptions)
      .then(
        (result) => {
          // A result with a `failed` key ends here: no navigation, and no message from this hook.
          // The selection is kept.
          if ('failed' in result) return;
          if (result.autoconnected) navigation.navigate('TariffChanged');
          else navigation.navigate('GlobalRequestSanded', { isGlobal: true });
        },
        (rejection: unknown) => setErrorMessage('Ошибка', rejectionText(rejection)),
      )
      .finally(() => {
        // Runs after success, failure and rejection alike. If the ref stayed true, the button
        // would do nothing from then on.
        running.current = false;
        setLoading(false);
      });
  }, [autoconnectProduct, navigation, selectedSubscriptions, setErrorMessage]);

  // The activation text is worked out on each render, so after midnight it moves to the next date
  // only when something redraws the screen.
  return {
    data: tariffData,
    loading,
    fromOffer,
    product,
    selectedBonuses,
    selectedSubscriptions,
    showStepper: bonusStepCameFirst(product, fromOffer),
    activationText: `Новый пакет активируется\n${activationDay(new Date(), 'DD.MM.YY')} г. в 00:00`,
    onPressSelection,
    onConnectPress,
  };
}
