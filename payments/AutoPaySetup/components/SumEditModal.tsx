/*
 * Edits one number as text inside AutopaySheet. The caller describes each opening with a config
 * record, which seeds the field and title; typing changes local text alone, and confirm turns that
 * text into a number for `onAccept`.
 */
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { fonts } from '@/ui/tokens/fonts';

import { acceptedSum, sumFieldText } from '../sumInput';
import { AutopaySheet } from './AutopaySheet';

/** One opening of the amount sheet. */
export type SumSheetConfig = {
  /**
   * Left out, it gives an empty field with the placeholder; a zero is still shown as "0".
   */
  initValue?: number;
  title: string;
  /**
   * Not read by the sheet: the caller uses it on accept to know which form field the number
   * belongs to.
   */
  type: 'minBalance' | 'paySum';
};

export type SumEditModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  config: SumSheetConfig;
  onAccept: (value: number) => void;
};

const useStyles = createThemedStyleSheet((theme) => ({
  title: { paddingHorizontal: 16, color: theme.colors.text.text },
  field: {
    ...fonts.Stolzl_24_500_312,
    marginTop: 24,
    marginHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text.accent,
    color: theme.colors.text.accent,
  },
}));

/** The sheet where the subscriber types an amount or a threshold in whole roubles. */
export function SumEditModal({ isVisible, onDismiss, config, onAccept }: SumEditModalProps) {
  const { styles, theme } = useStyles();
  // Kept as text so that the field can be empty while typing; conversion waits until confirm.
  const [text, setText] = useState('');
  const [title, setTitle] = useState('');

  // Each new record seeds the field; while hidden the sheet keeps what was typed.
  useEffect(() => {
    // The effect depends on the identity of the record, not its contents. If 200 was changed to
    // 350 and the sheet dismissed, the next opening passes a new record with 200 and the field
    // returns to "200"; reusing the same object would leave 350.
    setText(config.initValue === undefined ? '' : String(config.initValue));
    setTitle(config.title);
  }, [config]);

  return (
    <AutopaySheet
      visible={isVisible}
      onDismiss={onDismiss}
      onConfirm={() => onAccept(acceptedSum(text))}
      testID="payments.autoPaySetup.sumSheet"
    >
      <Text font="Stolzl_20_500" style={styles.title} testID="payments.autoPaySetup.sumSheet.title">
        {title}
      </Text>
      <TextInput
        value={text}
        onChangeText={(typed) => setText(sumFieldText(typed))}
        placeholder="Введите сумму"
        placeholderTextColor={theme.colors.text.tritiary}
        keyboardType="number-pad"
        maxLength={7}
        style={styles.field}
        testID="payments.autoPaySetup.sumSheet.field"
      />
    </AutopaySheet>
  );
}
