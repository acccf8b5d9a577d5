/*
 * Wraps SheetModal with a handle, a content area and a confirm button, leaving the content to the
 * caller. Visibility belongs to the caller too: closing and confirming are only reported through
 * callbacks, and the sheet hides once `visible` turns false.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import BaseButton from '@/ui/buttons/BaseButton';
import { window } from '@/ui/scale';
import { SheetHandle, SheetModal } from '@/ui/sheets';
import { createThemedStyleSheet } from '@/ui/theme';

type AutopaySheetProps = {
  visible: boolean;
  onDismiss: () => void;
  onShown?: () => void;
  /**
   * Confirming does not close the sheet by itself, so the handler has to hide it as well as take
   * the value.
   */
  onConfirm: () => void;
  /** False where the content scrolls sideways, so that only the handle drags the sheet. */
  dragContent?: boolean;
  testID: string;
  children?: ReactNode;
};

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  background: {
    backgroundColor: theme.colors.background.substrate,
  },
  handle: { marginVertical: 8 },
  content: { flex: 1, paddingTop: 16 },
  bottom: { paddingBottom: runtime.insets.bottom },
}));

/** The chrome of the amount and day sheets: two thirds of the window, "Подтвердить" at the foot. */
export function AutopaySheet({
  visible,
  onDismiss,
  onShown,
  onConfirm,
  dragContent = true,
  testID,
  children,
}: AutopaySheetProps) {
  const { styles, theme } = useStyles();
  // The window is measured on each render. A height of 900 gives a sheet of 600, and the
  // square-cornered button spans the full width.
  const { width, height } = window();
  return (
    <SheetModal
      visible={visible}
      onRequestClose={onDismiss}
      onOpen={onShown}
      height={(height * 2) / 3}
      handle={<SheetHandle color={theme.colors.text.accent} style={styles.handle} />}
      dragContent={dragContent}
      backgroundStyle={styles.background}
      radius={20}
      style={styles.bottom}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      <BaseButton
        text="Подтвердить"
        width={width}
        borderRadius={0}
        onPress={onConfirm}
        testID={`${testID}.confirm`}
      />
    </SheetModal>
  );
}
