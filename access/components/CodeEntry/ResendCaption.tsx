import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

export type ResendCaptionProps = {
  /** The countdown's caption while it runs; null once a new code may be asked for. */
  wait: string | null;
  onResend: () => void;
  /** While a request of the page runs, a spinner stands in the caption's place. */
  busy?: boolean;
  /** The page's testID prefix: ".resend", ".countdown" and ".busy" follow it. */
  idPrefix: string;
};

/** "Отправить повторно" under a code, or the time left until it may be asked for. */
export function ResendCaption({ wait, onResend, busy = false, idPrefix }: ResendCaptionProps) {
  return (
    <View style={styles.box}>
      {busy ? (
        <ActivityIndicator color={colors.primary} testID={`${idPrefix}.busy`} />
      ) : wait === null ? (
        <Pressable
          onPress={onResend}
          hitSlop={10}
          accessibilityRole="button"
          testID={`${idPrefix}.resend`}
        >
          <Text font="Stolzl_14_400_168" color="primary" underline>
            Отправить повторно
          </Text>
        </Pressable>
      ) : (
        <Text font="Stolzl_12_400" color="textTritiary" testID={`${idPrefix}.countdown`}>
          {wait}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: vScale(24) },
});
