/*
 * Draws the sheet for entering a promo code: a centred field, a line for the refusal and the send
 * button. The text, error and loading state live in the controller hook, which also gets the
 * account and the dismiss callback. Typing, pressing, opening and closing all go to the hook, and
 * this component draws what it returns.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { AppModal } from '@/ui/components';
import { Text } from '@/ui/text/Text';
import { colors, fonts, screenColors } from '@/ui/tokens';

import type { PromoResult } from '../useActiveController';
import { usePromoModalContoller } from './usePromoModalContoller';

export type PromoModalProps = {
  /**
   * May be undefined; the sheet still renders then, and the hook receives the missing account as
   * it is.
   */
  selectedAccountId?: number;
  isVisible: boolean;
  /**
   * Takes a result, so it is not wired to the modal's close event directly but given to the hook,
   * which supplies the close handler.
   */
  onDismiss: (result: PromoResult) => void;
};

/** "Активировать промокод": a code field, the refusal under it, and the button. */
export function PromoModal({ selectedAccountId, isVisible, onDismiss }: PromoModalProps) {
  const {
    loading,
    promoValue,
    error,
    canSend,
    inputRef,
    onTextChange,
    onButtonPress,
    onModalClose,
    onModalOpen,
  } = usePromoModalContoller(selectedAccountId, onDismiss);
  // The error line is always rendered, with a space when there is no error, so the button does not
  // move when a refusal appears. `canSend` sets both the button's active flag and its grey colour,
  // which keeps the two in step.
  return (
    <AppModal
      isVisible={isVisible}
      onModalClose={onModalClose}
      onModalOpen={onModalOpen}
      testID="bonus.active.promoSheet"
    >
      <View style={styles.content}>
        <Text font="Stolzl_20_500" color="gray3" center>
          Активировать промокод
        </Text>
        <TextInput
          ref={inputRef}
          value={promoValue}
          onChangeText={onTextChange}
          placeholder="Промокод"
          placeholderTextColor={colors.gray4}
          multiline={false}
          style={[fonts.Stolzl_16_400, styles.field]}
          testID="bonus.active.promoSheet.field"
        />
        <Text font="Stolzl_12_400" style={styles.error} testID="bonus.active.promoSheet.error">
          {error ?? ' '}
        </Text>
        <Button
          text="Активировать"
          active={canSend}
          color={canSend ? undefined : colors.gray4}
          loading={loading}
          onPress={onButtonPress}
          testID="bonus.active.promoSheet.send"
        />
      </View>
    </AppModal>
  );
}

/**
 * The error's minimum height of 16 backs up the blank placeholder in holding the line open. The
 * field's style follows the font in the array, so its own colour wins over one set there.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 32, gap: 12 },
  field: {
    textAlign: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray4,
    color: colors.gray3,
  },
  error: { color: screenColors.promoCodeError, textAlign: 'center', minHeight: 16 },
});
