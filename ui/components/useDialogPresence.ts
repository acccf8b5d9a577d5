import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DialogFrameProps } from './DialogFrame';

const FADE_MS = 400;
// How far the card travels while it fades, and how far a swipe must pull it to close it.
const DROP = 80;
const SWIPE_TO_CLOSE = 60;

/**
 * The coming and going of a centred dialog's card: it fades in over 400 ms (rising into place
 * when `rises`), and out downwards in as long; the backdrop goes at once, and the dialog stays
 * drawn until the card's fade-out ends. A swipe down closes it through `onClose`.
 */
export function useDialogPresence(
  visible: boolean,
  onClose: () => void,
  { rises }: { rises: boolean },
) {
  const [mounted, setMounted] = useState(visible);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(rises ? DROP : 0);
  const opened = useRef(false);

  useEffect(() => {
    if (visible) {
      opened.current = true;
      setMounted(true);
      if (rises) {
        offset.value = DROP;
        offset.value = withTiming(0, { duration: FADE_MS });
      } else {
        offset.value = 0;
      }
      opacity.value = withTiming(1, { duration: FADE_MS });
      return;
    }
    // Nothing to close before the first opening.
    if (!opened.current) return;
    offset.value = withTiming(DROP, { duration: FADE_MS });
    opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [visible, rises, offset, opacity]);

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

  // What the frame takes, and the card's fade and slide.
  const frame: Pick<DialogFrameProps, 'mounted' | 'backdrop' | 'onClose' | 'gesture'> = {
    mounted,
    backdrop: visible,
    onClose: close,
    gesture: swipe,
  };
  return { frame, cardStyle };
}
