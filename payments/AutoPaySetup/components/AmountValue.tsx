/*
 * A pressable figure used for both the top-up amount and the balance threshold. It edits nothing
 * itself: a press calls `onPress`, and the new number arrives later through `value`.
 */
import { Pressable } from 'react-native';

import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

type AmountValueProps = { label: string; value: number; onPress: () => void; testID: string };

const useStyles = createThemedStyleSheet((theme) => ({
  label: { marginTop: 24, color: theme.colors.text.tritiary },
  value: { marginTop: 8, fontSize: 36, lineHeight: 48, color: theme.colors.text.accent },
}));

/** A grey label over an amount in large blue digits, the sign right behind the number. */
export function AmountValue({ label, value, onPress, testID }: AmountValueProps) {
  const { styles } = useStyles();
  // Label and number share one press area. The number's test ID extends the given one, so
  // "x.amount" yields "x.amount.value".
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Text font="Stolzl_14_400" style={styles.label}>
        {label}
      </Text>
      <RoubleText font="Stolzl_24_500_312" style={styles.value} testID={`${testID}.value`}>
        {`${value}₽`}
      </RoubleText>
    </Pressable>
  );
}
