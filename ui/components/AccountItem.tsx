/*
 * Draws one account number as a pressable chip whose colours depend on the chosen style and on
 * whether it is active. The chip keeps no state: the caller says which one is active and gets the
 * whole account object back on a tap. A long number is cut in the middle, so both its ends stay
 * readable.
 */
import { StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { type AccountChipStyle, type PickerAccount } from '../accounts/types';
import { withFont } from '../text/withFont';

const FontText = withFont(NativeText);

export type AccountItemProps<T extends PickerAccount> = {
  useStyle?: AccountChipStyle | string;
  item: T;
  active: boolean;
  onPress: (account: T) => void;
  testID?: string;
};

/** One account chip; the active one takes no taps. */
export function AccountItem<T extends PickerAccount>({
  useStyle,
  item,
  active,
  onPress,
  testID,
}: AccountItemProps<T>) {
  // Any value other than 'primary', undefined included, gets the alt palette.
  const palette = useStyle === 'primary' ? styles.primary : styles.alt;
  const activePalette = useStyle === 'primary' ? styles.primaryActive : styles.altActive;
  return (
    <TouchableOpacity
      disabled={active}
      onPress={() => onPress(item)}
      style={[styles.chip, active ? activePalette : palette]}
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <FontText
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[styles.number, active && styles.activeNumber]}
      >
        {String(item.account)}
      </FontText>
    </TouchableOpacity>
  );
}

/**
 * The border is 1 wide in every state, so becoming active recolours the chip without changing its
 * size.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  primary: { backgroundColor: '#F8F7FA', borderColor: '#F8F7FA' },
  primaryActive: { backgroundColor: '#FFFFFF', borderColor: '#0D5CF0' },
  alt: { backgroundColor: '#FFFFFF', borderColor: '#F8F7FA' },
  altActive: { backgroundColor: 'transparent', borderColor: '#0D5CF0' },
  number: { fontSize: 14, fontWeight: '400', lineHeight: 18.9, color: '#3A3A3A' },
  activeNumber: { color: '#0D5CF0' },
});
