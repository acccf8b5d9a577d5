import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type FC, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { holdSheetLayer } from './sheetLayers';
import { SHEET_SLIDE_MS } from './sheetTiming';

export { SHEET_SLIDE_MS };

const BACKDROP_OPACITY = 0.5;
const CLOSE_GRACE_MS = 200;

export type SheetModalProps = {
  visible: boolean;
  /** The user asks to close: a tap on the backdrop, a swipe down, the system back button. */
  onRequestClose: () => void;
  onOpen?: () => void;
  onHidden?: () => void;
  /** A fixed sheet height; without one the sheet is as high as its content. */
  height?: number;
  /** Drawn above the content and draggable; content that scrolls by itself sets `dragContent` false. */
  handle?: ReactNode;
  dragContent?: boolean;
  /** The content's style; without `backgroundStyle` the content draws the sheet itself. */
  style?: StyleProp<ViewStyle>;
  /** The sheet's background behind the handle and the content. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The radius of the sheet's top corners, on its background (or its content without one). */
  radius?: number;
  /** The full-screen layer that holds the backdrop and the sheet. */
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// The phases of one showing. The caller owns the visibility, so a sheet the user swiped away
// waits in "dismissed" for the caller to hide it (or to keep it, when it comes back up).
type Phase = 'hidden' | 'opening' | 'open' | 'dismissed' | 'closing';

/**
 * A bottom sheet over the platform's modal with a backdrop: it slides in and out in 400 ms,
 * the backdrop goes at once when the sheet leaves, and a swipe down asks the caller to close.
 */
export function SheetModal({
  visible,
  onRequestClose,
  onOpen,
  onHidden,
  height,
  handle,
  dragContent = true,
  style: content,
  backgroundStyle: background,
  radius,
  modalStyle,
  testID,
  children,
}: SheetModalProps) {
  const corners =
    radius === undefined
      ? undefined
      : { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  const backgroundStyle = background === undefined ? undefined : [background, corners];
  const style = background === undefined ? [content, corners] : content;
  const sheet = useRef<BottomSheet>(null);
  const phase = useRef<Phase>('hidden');
  const [mounted, setMounted] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  const [comeBack, setComeBack] = useState(0);
  const timing = useBottomSheetTimingConfigs({ duration: SHEET_SLIDE_MS });

  // The latest callbacks, read from the sheet's events without re-creating them.
  const latest = useRef({ visible, onRequestClose, onOpen, onHidden });
  useEffect(() => {
    latest.current = { visible, onRequestClose, onOpen, onHidden };
  });

  const finishHide = useCallback(() => {
    phase.current = 'hidden';
    setMounted(false);
    setLeaving(false);
    latest.current.onHidden?.();
  }, []);

  useEffect(() => {
    if (visible) {
      if (phase.current === 'hidden' || phase.current === 'closing') {
        phase.current = 'opening';
        setLeaving(false);
        setMounted(true);
        sheet.current?.snapToIndex(0);
      }
      return;
    }
    if (phase.current === 'dismissed') finishHide();
    else if (phase.current === 'opening' || phase.current === 'open') {
      phase.current = 'closing';
      setLeaving(true);
      sheet.current?.close();
      // A sheet hidden before it was laid out never reports its close; without this the
      // invisible modal would stay and take every tap.
      const fallback = setTimeout(() => {
        if (phase.current === 'closing') finishHide();
      }, SHEET_SLIDE_MS + CLOSE_GRACE_MS);
      return () => clearTimeout(fallback);
    }
    return undefined;
  }, [visible, finishHide]);

  useEffect(() => (mounted ? holdSheetLayer() : undefined), [mounted]);

  // The caller kept the sheet after a swipe: bring it back up.
  useEffect(() => {
    if (comeBack > 0 && latest.current.visible && phase.current === 'dismissed') {
      phase.current = 'opening';
      sheet.current?.snapToIndex(0);
    }
  }, [comeBack]);

  const onChange = useCallback((index: number) => {
    if (index >= 0 && phase.current === 'opening') {
      phase.current = 'open';
      latest.current.onOpen?.();
    }
  }, []);

  const onClose = useCallback(() => {
    if (phase.current === 'closing') {
      finishHide();
      return;
    }
    if (phase.current === 'hidden') return;
    phase.current = 'dismissed';
    latest.current.onRequestClose();
    setComeBack((count) => count + 1);
  }, [finishHide]);

  const requestClose = useCallback(() => latest.current.onRequestClose(), []);

  const Backdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      leaving ? null : (
        <SheetBackdrop {...props} onPress={requestClose} testID={testID && `${testID}.backdrop`} />
      ),
    [leaving, requestClose, testID],
  );

  const Handle: FC<BottomSheetHandleProps> | null = useCallback(
    () => (handle === undefined ? null : <>{handle}</>),
    [handle],
  );

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent={false}
      onRequestClose={requestClose}
    >
      <GestureHandlerRootView style={[styles.fill, modalStyle]}>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={height === undefined ? undefined : [height]}
          enableDynamicSizing={height === undefined}
          enablePanDownToClose
          enableContentPanningGesture={dragContent}
          animationConfigs={timing}
          onChange={onChange}
          onClose={onClose}
          backdropComponent={Backdrop}
          backgroundComponent={backgroundStyle === undefined ? null : undefined}
          backgroundStyle={backgroundStyle}
          handleComponent={handle === undefined ? null : Handle}
          // The sheet follows the keyboard on iOS; with "adjustResize" it stays put on Android.
          keyboardBehavior="interactive"
          android_keyboardInputMode="adjustResize"
        >
          {height === undefined ? (
            <BottomSheetView style={style} testID={testID}>
              {children}
            </BottomSheetView>
          ) : (
            // The sized view measures its content and floats; a fixed sheet fills its height.
            <View style={[styles.fill, style]} testID={testID}>
              {children}
            </View>
          )}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

function SheetBackdrop({
  animatedIndex,
  style,
  onPress,
  testID,
}: BottomSheetBackdropProps & { onPress: () => void; testID?: string }) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, styles.backdrop, fade]}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000000' },
});
