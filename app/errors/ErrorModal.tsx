import { type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DialogFrame } from '@/ui/components/DialogFrame';
import { screenColors } from '@/ui/tokens';

import { ErrorCard } from './ErrorCard';
import { errorMessageText } from './errorMessageText';

export type ErrorDialogHandle = { setMessage: (title: string, message: unknown) => void };

const FADE_MS = 400;
// How far the card drops while it fades out, and how far a swipe must pull it to close it.
const DROP = 80;
const SWIPE_TO_CLOSE = 60;

/** The error dialog of the Android build; the shell opens it through its handle. */
export function ErrorModal({ ref }: { ref?: Ref<ErrorDialogHandle> }) {
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState('');
  const [message, setMessageText] = useState('');
  const [mounted, setMounted] = useState(false);
  const [backdrop, setBackdrop] = useState(false);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      setMessage: (nextTitle, nextMessage) => {
        setMessageText(errorMessageText(nextMessage));
        setTitle(nextTitle);
        setMounted(true);
        setBackdrop(true);
        offset.value = 0;
        opacity.value = withTiming(1, { duration: FADE_MS });
      },
    }),
    [opacity, offset],
  );

  const close = useCallback(() => {
    // The backdrop goes at once; the card fades out downwards before the modal goes.
    setBackdrop(false);
    offset.value = withTiming(DROP, { duration: FADE_MS });
    opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [opacity, offset]);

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
      backdrop={backdrop}
      backdropColor={screenColors.errorBackdrop}
      backdropTestID="app.errorModal.backdrop"
      onClose={close}
      gesture={swipe}
      avoidKeyboard
    >
      <Animated.View style={cardStyle}>
        <ErrorCard title={title} message={message} width={width - 40} onOk={close} />
      </Animated.View>
    </DialogFrame>
  );
}
