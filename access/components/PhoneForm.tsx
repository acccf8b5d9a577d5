import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { CloseIcon } from '@/ui/icons';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { MaskedPhoneInput } from './MaskedPhoneInput';

export const PHONE_PREFIX = '+7';

export type PhoneFormProps = {
  /** The field's text as the field reports it, brackets and blanks included. */
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** The field gets this test id; the clear control this and ".clear". */
  testID: string;
};

const Prefix = withFont(NativeText);

/** One row: the fixed "+7", the masked entry field and a control that empties it. */
export function PhoneForm({ value, onChangeText, onClear, testID }: PhoneFormProps) {
  return (
    <View style={styles.row}>
      <Prefix style={styles.text}>{PHONE_PREFIX}</Prefix>
      <MaskedPhoneInput
        testID={testID}
        style={[styles.text, styles.field]}
        value={value}
        onChangeText={(masked) => onChangeText(masked)}
        placeholder="(---) --- -- --"
        placeholderTextColor={colors.gray4}
      />
      <Pressable
        testID={`${testID}.clear`}
        accessibilityRole="button"
        accessibilityLabel="Очистить"
        hitSlop={10}
        onPress={onClear}
        style={styles.clear}
      >
        <CloseIcon width={hScale(18)} height={hScale(18)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray2,
    paddingVertical: vScale(8),
  },
  text: { fontFamily: 'Stolzl-Regular', fontSize: vScale(16), color: colors.ui_gray900 },
  // The row's underline marks the field; a browser's focus ring would draw a second frame.
  field: { flex: 1, marginLeft: hScale(8), padding: 0, outlineWidth: 0 },
  clear: { padding: hScale(4) },
});
