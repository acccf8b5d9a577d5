import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { screenColors } from '../tokens/featureColors';
import { DialogFrame } from './DialogFrame';

export type CentredDialogProps = {
  visible: boolean;
  /** A tap on the backdrop, a swipe down or the system back action ask to close. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

const FADE_MS = 400;
// How far the card travels while it fades, and how far a swipe must pull it to close it.
const DROP = 80;
const SWIPE_TO_CLOSE = 60;

/**
 * A card centred over a dimmed backdrop: it fades in upwards and out downwards in 400 ms; the
 * backdrop goes at once. The caller holds the visibility.
 */
export function CentredDialog({
  visible,
  onClose,
  children,
  testID = 'ui.centredDialog',
}: CentredDialogProps) {
  const [mounted, setMounted] = useState(visible);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(DROP);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      offset.value = DROP;
      offset.value = withTiming(0, { duration: FADE_MS });
      opacity.value = withTiming(1, { duration: FADE_MS });
      return;
    }
    offset.value = withTiming(DROP, { duration: FADE_MS });
    opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [visible, offset, opacity]);

  const close = useCallback(() => onClose(), [onClose]);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          offset.value = Math.max(0, event.translationY);
        })
        .onEnd((event) => {
          if (event.translationY > SWIPE_TO_CLOSE) scheduleOnRN(close);
          else offset.value = withTiming(0);
        }),
    [close, offset],
  );
  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  return (
    <DialogFrame
      mounted={mounted}
      backdrop={visible}
      backdropColor={screenColors.errorBackdrop}
      backdropTestID={`${testID}.backdrop`}
      onClose={close}
      gesture={swipe}
    >
      <Animated.View style={cardStyle} testID={testID}>
        {children}
      </Animated.View>
    </DialogFrame>
  );
}
