/*
 * Asks the user to confirm a disconnection, or names the day from which it will be possible.
 * disconnectDecision judges the licences and the selected index against the current time, and its
 * result picks both the text and whether buttons appear. The request itself is left to the caller,
 * through onPress.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryProductDescription } from '@/app/api';
import { dayjs } from '@/app/store/dates';
import { Button } from '@/ui/buttons/Button';
import { AppModal } from '@/ui/components/AppModal';
import { Text } from '@/ui/text/Text';

import { disconnectDecision } from './disconnectDecision';

export type DisconnectModalProps = {
  visible: boolean;
  product?: CategoryProductDescription;
  /**
   * Points into product.kaspersky, so it has to come from the same selection that the card shows.
   */
  selectedKasperskyIndex?: number;
  onPress: () => void;
  onClose: () => void;
  loading: boolean;
};

/** Confirms the end of a subscription, or says from when it can end. */
export function DisconnectModal({
  visible,
  product,
  selectedKasperskyIndex,
  onPress,
  onClose,
  loading,
}: DisconnectModalProps) {
  // Compared by reference in the memo below, so a reloaded product with a new array is judged
  // again, against a new current time.
  const licences = product?.kaspersky;
  // Judged when the sheet's inputs change, not on every second that passes.
  const decision = useMemo(
    () => disconnectDecision(licences, selectedKasperskyIndex, new Date()),
    [licences, selectedKasperskyIndex],
  );
  const name = product?.name ?? '';
  // The date exists only on the refusing side of the decision; 5 January 2027 is written as
  // 05.01.2027.
  const body = decision.can
    ? `Подписка ${name} отключится и будет удалена из личного кабинета.`
    : `Подписку ${name} возможно будет отключить ${dayjs(decision.dateDisconnect).format('DD.MM.YYYY')}.`;
  // Without permission there are no buttons, and the sheet can be left only through the modal's
  // own closing. While loading is set, just the confirm button shows it; cancel keeps working.
  return (
    <AppModal isVisible={visible} onModalClose={onClose} testID="catalog.disconnect">
      <View style={styles.content}>
        <Text font="Stolzl_20_500_26" color="textMajor2">
          {name}
        </Text>
        <Text font="Stolzl_14_400_196" color="textMajor2" testID="catalog.disconnect.body">
          {body}
        </Text>
        {decision.can && (
          <View style={styles.buttons}>
            <Button
              text="Отключить"
              theme="red"
              loading={loading}
              onPress={onPress}
              testID="catalog.disconnect.confirm"
            />
            <Button
              text="Отмена"
              theme="secondaryGray"
              onPress={onClose}
              testID="catalog.disconnect.cancel"
            />
          </View>
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 16, gap: 16 },
  buttons: { gap: 8, marginTop: 8 },
});
