import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
} from 'react-native-gesture-handler';

import { os } from '../platform/os';

export type DialogFrameProps = {
  /** The dialog is drawn; it stays so while its card animates out. */
  mounted: boolean;
  /** The backdrop is drawn and takes taps; it goes at once when the dialog starts to close. */
  backdrop: boolean;
  backdropColor: string;
  backdropLabel?: string;
  backdropTestID: string;
  /** A tap on the backdrop and the system back. */
  onClose: () => void;
  /** The card's own gesture (a swipe down that closes it). */
  gesture: GestureType;
  /** On iOS the card moves up over the keyboard. */
  avoidKeyboard?: boolean;
  /** The card, animated by the caller. */
  children: ReactNode;
};

/** The frame of a centred dialog: a modal of its own, the backdrop, the card in the middle. */
export function DialogFrame({
  mounted,
  backdrop,
  backdropColor,
  backdropLabel,
  backdropTestID,
  onClose,
  gesture,
  avoidKeyboard = false,
  children,
}: DialogFrameProps) {
  const avoiding = avoidKeyboard && os === 'ios';
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent={false}
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        {backdrop && (
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onPress={onClose}
            accessibilityLabel={backdropLabel}
            testID={backdropTestID}
          />
        )}
        <KeyboardAvoidingView
          behavior={avoiding ? 'padding' : undefined}
          enabled={avoiding}
          style={styles.centre}
          pointerEvents="box-none"
        >
          <GestureDetector gesture={gesture}>{children}</GestureDetector>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
