/*
 * Shows a shared number as text that follows the slider without redrawing React.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { LiveText } from '@/ui/text/LiveText';
import { colors, fonts } from '@/ui/tokens';

export type CustomBubbleProps = { count: SharedValue<number> };

/** The chosen bonus count over the thumb. */
export function CustomBubble({ count }: CustomBubbleProps) {
  // `LiveText` is given a shared text, so the number is converted in a derived value that is
  // recomputed whenever `count` changes.
  const text = useDerivedValue(() => String(count.value));
  return (
    <Animated.View style={styles.bubble}>
      <LiveText
        text={text}
        style={[fonts.Stolzl_14_400, styles.text]}
        testID="catalog.bonuses.bubble"
      />
    </Animated.View>
  );
}

/**
 * The minimum width keeps short counts centred in a box of steady size.
 */
const styles = StyleSheet.create({
  bubble: { alignItems: 'center', minWidth: 40 },
  text: { color: colors.textMajor2, textAlign: 'center' },
});
