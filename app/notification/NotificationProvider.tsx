/*
 * Holds one notice for the whole subtree and hands out a show function through context. A call to
 * show stores the text, slides the notice in and starts the countdown; the countdown or a tap
 * calls hide, which slides it out and then clears the text, unmounting it. The text lives in React
 * state, while the position follows a shared progress value between 0 and 1. There is no queue: a
 * new show replaces the text on display.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { CheckmarkIcon, CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

/** How long the notice stays after each `show`. */
export const NOTICE_MS = 5000;
// The notice's top edge at progress 1; at 0 it sits this far above the inset, out of view.
const SHOWN_TOP = 25;
const HIDDEN_MARGIN = 60;

export type NotificationValue = { show: (text: string) => void };

/**
 * The default show does nothing, so a component outside a provider can call it without a check.
 */
export const NotificationContext = createContext<NotificationValue>({ show: () => undefined });

export function useNotification(): NotificationValue {
  return useContext(NotificationContext);
}

/** The top notice: a short positive message that slides in from the top and leaves by itself. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Taken once, at mount.
  const [topInset] = useState(insets.top);
  // Undefined means no notice; an empty string would still mount one.
  const [text, setText] = useState<string | undefined>(undefined);
  const progress = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    cancelAnimation(progress);
    progress.value = withTiming(0, undefined, (finished) => {
      // A show during the slide-out cancels this animation, so finished is false and the new text
      // is not cleared. The callback runs on the UI runtime, hence the hop back to set React
      // state.
      if (finished) scheduleOnRN(setText, undefined);
    });
  }, [progress]);

  const show = useCallback(
    (next: string) => {
      cancelAnimation(progress);
      // Back to the hidden position, so a repeated show slides in afresh instead of staying put at
      // 1.
      progress.value = 0;
      setText(next);
      progress.value = withTiming(1);
      // Drops the countdown of the previous notice, which would otherwise hide this one early.
      clearTimeout(timer.current);
      timer.current = setTimeout(hide, NOTICE_MS);
    },
    [hide, progress],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  // Keeps the context value the same when the text changes, so consumers of the context do not
  // render again for each notice.
  const value = useMemo(() => ({ show }), [show]);

  return (
    <NotificationContext.Provider value={value}>
      {children}
      {/* Mounted only while there is a text: nothing of the notice is drawn at start. */}
      {text !== undefined && (
        <Notice
          text={text}
          progress={progress}
          hiddenTop={-(topInset + HIDDEN_MARGIN)}
          onHide={hide}
        />
      )}
    </NotificationContext.Provider>
  );
}

type NoticeProps = {
  text: string;
  progress: SharedValue<number>;
  /** The top edge at progress 0, fully above the screen. */
  hiddenTop: number;
  onHide: () => void;
};

function Notice({ text, progress, hiddenTop, onHide }: NoticeProps) {
  const { styles, theme } = useStyles();
  // With an inset of 40, hiddenTop is -100, so progress 0.5 gives a top of -37.5.
  const slide = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [hiddenTop, SHOWN_TOP], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.track, { top: hiddenTop }, slide]} pointerEvents="box-none">
      <Pressable style={styles.notice} onPress={onHide} testID="app.notice.root">
        <View style={styles.icon}>
          <CheckmarkIcon width={20} height={20} fill={theme.colors.icon.positive} />
        </View>
        <Text
          font="Stolzl_14_400"
          style={[styles.text, { color: theme.colors.text.inverse }]}
          testID="app.notice.text"
        >
          {text}
        </Text>
        <Pressable style={styles.icon} onPress={onHide} hitSlop={8} testID="app.notice.close">
          <CloseIcon width={16} height={16} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  track: { position: 'absolute', left: 16, right: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: theme.spacing.md,
    borderRadius: theme.spacing.md,
    gap: theme.spacing.sm,
    backgroundColor: theme.colors.specific.toast,
  },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
}));
