/*
 * Shows a small date pill floating over the message list, with its fading left to the style passed
 * in.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

type Props = { date: string; style?: AnimatedStyle<ViewStyle> };

/** The floating day of the messages in view; the screen drives its opacity. */
export function DateBadge({ date, style }: Props) {
  // With no date there is no pill at all, whatever the opacity. When drawn, it ignores touches, so
  // the messages under it can still be scrolled and pressed.
  if (!date) return null;
  return (
    <Animated.View style={[styles.pill, style]} pointerEvents="none" testID="support.chat.date">
      <Text font="Stolzl_12_500" color="text">
        {date}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
