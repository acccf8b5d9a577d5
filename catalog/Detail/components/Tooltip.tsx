/*
 * Wraps an anchor and floats a bubble with an arrow above or below it. The parent opens and closes
 * it through the ref, and a timer or a touch on the bubble can also close it. The wrapper's
 * measured height places the bubble, while one timer ref is shared by showing, hiding and
 * unmounting, so at most one countdown is pending.
 */
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOutDown, FadeOutUp } from 'react-native-reanimated';

import { useCurrentTheme } from '@/ui/theme';

export type TooltipHandle = { show: () => void; hide: () => void };

export type TooltipProps = {
  children?: ReactNode;
  content?: ReactNode;
  /** "top": the bubble stands above the anchor; "bottom": below it. */
  position?: 'top' | 'bottom';
  /**
   * In milliseconds; it has no effect when hideByTimeout is false.
   */
  timeout?: number;
  hideByTimeout?: boolean;
  gap?: number;
  backgroundColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ARROW = 20;
/**
 * The tip-to-tip length of the square once turned by 45 degrees, about 28.28 for a side of 20.
 */
const DIAGONAL = Math.sqrt(2 * ARROW * ARROW);

/** A speech bubble over or under its anchor, shown through the reference; it hides itself. */
export const Tooltip = forwardRef<TooltipHandle, TooltipProps>(function Tooltip(
  {
    children,
    content,
    position = 'top',
    timeout = 5000,
    hideByTimeout = true,
    gap = 4,
    backgroundColor,
    wrapperStyle,
    containerStyle,
    contentContainerStyle,
    testID = 'catalog.tooltip',
  },
  ref,
) {
  const { theme } = useCurrentTheme();
  const fill = backgroundColor ?? theme.colors.text.primary;
  const [shown, setShown] = useState(false);
  // Measured on the wrapper. The bubble is positioned absolutely, so showing it does not change
  // this height.
  const [anchorHeight, setAnchorHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShown(false);
  }, []);
  // The old countdown is cancelled first, so a repeated call restarts the full wait: shown at 0
  // and again at 3000, it hides at 8000 rather than 5000.
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = hideByTimeout ? setTimeout(() => setShown(false), timeout) : undefined;
  }, [hideByTimeout, timeout]);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  // Stops a pending countdown on unmount, so it does not fire for a tooltip that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const top = position === 'top';
  // The 2 taken off here returns as the bubble's padding: an anchor 48 high with a gap of 4 gives
  // 50, and the arrow's tip ends 52 from the far edge.
  const offset = anchorHeight + gap - 2;
  // Rotation does not change layout size, so margins correct it. About -14.14 slides the square
  // under the box, and about 4.14 on the other side makes room for the turned corner.
  const arrow = (
    <View
      style={[
        styles.arrow,
        { backgroundColor: fill },
        top
          ? { marginTop: -DIAGONAL / 2, marginBottom: (DIAGONAL - ARROW) / 2 }
          : { marginBottom: -DIAGONAL / 2, marginTop: (DIAGONAL - ARROW) / 2 },
      ]}
    />
  );

  return (
    <View
      style={wrapperStyle}
      onLayout={(event) => setAnchorHeight(event.nativeEvent.layout.height)}
    >
      {children}
      {shown && (
        // A touch that starts on the bubble, a tap or the start of a drag, hides it.
        <Animated.View
          entering={top ? FadeInUp : FadeInDown}
          exiting={top ? FadeOutDown : FadeOutUp}
          onStartShouldSetResponder={() => true}
          onResponderGrant={hide}
          style={[
            styles.bubble,
            top ? { bottom: offset, paddingBottom: 2 } : { top: offset, paddingTop: 2 },
            containerStyle,
          ]}
          testID={testID}
        >
          {!top && arrow}
          <View style={[styles.box, { backgroundColor: fill }, contentContainerStyle]}>
            {content}
          </View>
          {top && arrow}
        </Animated.View>
      )}
    </View>
  );
});

/**
 * The box has the higher zIndex, so it covers the inner part of the square and only the tip shows.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 0, right: 0 },
  box: { padding: 12, borderRadius: 12, zIndex: 1 },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: 3,
    alignSelf: 'center',
    transform: [{ rotate: '45deg' }],
    zIndex: 0,
  },
});
