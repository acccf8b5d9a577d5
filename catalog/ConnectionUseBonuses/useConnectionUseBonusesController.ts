/*
 * Lets the user set bonuses against a product's price before it is connected or the tariff is
 * changed. The limit from maxBonuses seeds the shared values, onValueChange then updates
 * selectedBonuses, and the price text is derived from that. Both buttons end in goOn, which passes
 * the count to checkIfCanConnect, zero for a skip, and navigates on only after a yes.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { type SharedValue, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import type { CategoryProductDescription } from '@/app/api';
import type { DetailStackParamList } from '@/app/navigation/types';
import { formatPriceWorklet } from '@/ui/format';

import { useAutoconnectionContext } from '../withAutoconnectionContext';
import { bonusPercent, chosenCount, maxBonuses } from './bonusShare';

export type ConnectionUseBonusesController = {
  min: SharedValue<number>;
  max: SharedValue<number>;
  maxValue: number;
  selectedBonuses: SharedValue<number>;
  /** The amount left to pay, grouped, with a trailing blank before the sign. */
  finalPrice: SharedValue<string>;
  percent: number;
  product?: CategoryProductDescription;
  progress: SharedValue<number>;
  onValueChange: (value: number) => void;
  onContinuePress: () => void;
  onSkipPress: () => void;
};

export function useConnectionUseBonusesController(): ConnectionUseBonusesController {
  const navigation = useNavigation<NativeStackNavigationProp<DetailStackParamList>>();
  const { product, checkIfCanConnect } = useAutoconnectionContext();
  const percent = bonusPercent(product);
  const maxValue = maxBonuses(product);
  const tariffChange = product?.button?.type === 'AUTOCHANGE';
  const price = product?.price ?? 0;

  // Taken once, at mount: the thumb starts at the upper end.
  const min = useSharedValue(1);
  const max = useSharedValue(maxValue);
  const progress = useSharedValue(maxValue);
  const selectedBonuses = useSharedValue(maxValue);
  // A price of 500 with 120 bonuses chosen formats 380. The fallback to 0 turns a NaN count into
  // the full price instead of a NaN text.
  const finalPrice = useDerivedValue(() =>
    formatPriceWorklet(price - (selectedBonuses.value || 0), ''),
  );

  // A product record that changes while the step is shown moves only the chosen count.
  useEffect(() => {
    if (maxValue !== 0) selectedBonuses.value = maxValue;
  }, [maxValue, selectedBonuses]);

  // Set on focus, so the title is restored when the user comes back to this step. Without
  // useCallback the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: tariffChange ? 'Смена тарифа' : 'Подключение услуги' });
    }, [navigation, tariffChange]),
  );

  const onValueChange = useCallback(
    (value: number) => {
      selectedBonuses.value = chosenCount(selectedBonuses.value, value);
    },
    [selectedBonuses],
  );

  // A ref and not state: a second press in the same tick must see the flag before any render
  // happens.
  const checking = useRef(false);
  const goOn = useCallback(
    (count: number) => {
      if (checking.current) return;
      checking.current = true;
      checkIfCanConnect(count)
        .then((canConnect) => {
          if (canConnect) {
            navigation.navigate(tariffChange ? 'ChangeTariff' : 'AutoconnectConfirmation');
          }
        })
        .finally(() => {
          // Released after a refusal or a rejection too; otherwise both buttons would stay dead
          // until remount.
          checking.current = false;
        });
    },
    [checkIfCanConnect, navigation, tariffChange],
  );

  // The count is read at press time, because changes to a shared value do not render this hook
  // again.
  const onContinuePress = useCallback(() => goOn(selectedBonuses.value), [goOn, selectedBonuses]);
  const onSkipPress = useCallback(() => goOn(0), [goOn]);

  return {
    min,
    max,
    maxValue,
    selectedBonuses,
    finalPrice,
    percent,
    product,
    progress,
    onValueChange,
    onContinuePress,
    onSkipPress,
  };
}
