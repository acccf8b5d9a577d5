/*
 * Draws the rating question and reports the user's choice through callbacks, while the parent
 * decides whether it shows through `isVisible`. `mounted` trails that prop: it turns true as the
 * prompt opens and false once the exit slide has finished, so the card can be seen leaving. The
 * card's position is the sum of two shared values, `offset` for the slide and `drag` for the
 * finger, which lets an exit start from where a swipe ended.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import close from '@/src/assets/images/close.png';
import heartInline from '@/src/assets/images/heart_inline.png';
import { DialogFrame } from '@/ui/components/DialogFrame';
import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

export type RateModalProps = {
  isVisible: boolean;
  /**
   * Has to lead to `isVisible` turning false: after a long swipe the card stays where it was
   * pulled until then.
   */
  onDismiss: () => void;
  onErrors: () => void;
  onRate: () => void;
};

export const RATE_SLIDE_MS = 400;
// How far a swipe down must pull the card to dismiss it.
const SWIPE_TO_DISMISS = 80;

/**
 * The rating prompt: a card that slides up from the bottom and back down in 400 ms over a
 * backdrop that comes and goes at once. The backdrop, a swipe down, the system back and the
 * cross dismiss it.
 */
export function RateModal({ isVisible, onDismiss, onErrors, onRate }: RateModalProps) {
  const { width, height } = useWindowDimensions();
  const [mounted, setMounted] = useState(isVisible);
  const offset = useSharedValue(height);
  const drag = useSharedValue(0);

  useEffect(() => {
    if (isVisible) {
      setMounted(true);
      // A dismissing swipe leaves its pull in `drag`; without this reset the next card would come
      // to rest too low, by 200 after a pull of 200.
      drag.value = 0;
      // Puts the card fully below its place first, even if an exit slide was cut short halfway.
      offset.value = height;
      offset.value = withTiming(0, { duration: RATE_SLIDE_MS });
      return;
    }
    // The card leaves downwards from wherever a swipe left it; the modal goes after it.
    offset.value = withTiming(height, { duration: RATE_SLIDE_MS }, (finished) => {
      // `finished` is false when a new showing interrupts the slide; unmounting then would take
      // away the card that has just come back. The callback runs on the UI thread, so the state
      // setter has to be scheduled onto the script side.
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [isVisible, height, offset, drag]);

  // Calls without arguments, so a press event does not reach `onDismiss`.
  const dismiss = useCallback(() => onDismiss(), [onDismiss]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('app.rate.swipe')
        .onUpdate((event) => {
          // An upward pull is clamped: -30 gives 0, so the card cannot rise above its resting
          // place.
          drag.value = Math.max(0, event.translationY);
        })
        .onEnd((event) => {
          // The pull must exceed the threshold: 81 dismisses, 80 eases back to 0.
          if (event.translationY > SWIPE_TO_DISMISS) scheduleOnRN(dismiss);
          else drag.value = withTiming(0);
        }),
    [dismiss, drag],
  );

  // In a window 800 high the card starts 800 down, rests at 0 and sits 50 down during a pull of
  // 50.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value + drag.value }],
  }));

  return (
    <DialogFrame
      mounted={mounted}
      backdrop={isVisible}
      backdropColor={colors.black05}
      backdropLabel="Закрыть"
      backdropTestID="app.rate.backdrop"
      onClose={dismiss}
      gesture={swipe}
    >
      {/* A card on its way out is no longer the prompt: it takes no more answers. */}
      <Animated.View
        style={[styles.card, { width: width - hScale(80) }, cardStyle]}
        pointerEvents={isVisible ? 'auto' : 'none'}
        testID={isVisible ? 'app.rate.card' : undefined}
      >
        <Pressable
          style={styles.close}
          onPress={dismiss}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="app.rate.close"
        >
          <Image source={close} style={styles.closeIcon} />
        </Pressable>
        <Image source={heartInline} style={styles.heart} />
        <Text font="Stolzl_18_500_216" color="textMajor" center style={styles.question}>
          Вам нравится наше приложение?
        </Text>
        <View style={styles.answers}>
          <Pressable
            style={styles.answer}
            onPress={onErrors}
            accessibilityRole="button"
            testID="app.rate.errors"
          >
            <Text font="Stolzl_16_400" color="textMajor" center>
              Есть недочёты
            </Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            style={styles.answer}
            onPress={onRate}
            accessibilityRole="button"
            testID="app.rate.like"
          >
            <Text font="Stolzl_16_400" color="primary" center>
              Нравится
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </DialogFrame>
  );
}

/**
 * The cross is positioned absolutely so that it does not push the heart down, and its `zIndex`
 * keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: hScale(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: vScale(14), right: hScale(14), zIndex: 1 },
  closeIcon: { width: hScale(24), height: hScale(24) },
  heart: { width: hScale(72), height: hScale(72), marginTop: vScale(32) },
  question: { paddingHorizontal: hScale(24), paddingTop: vScale(16), paddingBottom: vScale(24) },
  answers: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray2,
  },
  answer: { flex: 1, paddingVertical: vScale(18) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.gray2 },
});
