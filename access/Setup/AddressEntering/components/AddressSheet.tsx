/*
 * Wraps SheetModal in the look shared by the city and house sheets. The caller owns the
 * visibility: a request to close and a press of "Далее" are only reported, through onDismiss and
 * onNext. The top element goes in as the handle, while the children become the sheet's content.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { vScale, window } from '@/ui/scale';
import { SheetModal } from '@/ui/sheets';
import { colors } from '@/ui/tokens';

import { SetupText } from '../../components/SetupText';

export type AddressSheetProps = {
  isVisible: boolean;
  title: string;
  onDismiss: () => void;
  onNext: () => void;
  /**
   * For a caller with state to reset; the house sheet passes it, while the city sheet leaves it
   * out and keeps its highlight.
   */
  onHidden?: () => void;
  /**
   * Also the prefix of the title and button ids, so the two sheets need different values to be
   * told apart.
   */
  testID: string;
  children?: ReactNode;
};

// The sheets take this share of the window's height.
const SHEET_SHARE = 0.9;

/**
 * The frame of the address screen's two sheets: the handle bar, the title and "Далее" on top.
 * Only that top part drags the sheet, so the list under it scrolls freely.
 */
export function AddressSheet({
  isVisible,
  title,
  onDismiss,
  onNext,
  onHidden,
  testID,
  children,
}: AddressSheetProps) {
  // "Далее" is positioned absolutely at the right, so its width does not push the title off
  // centre. The title's side padding of 64 holds a long title back from it.
  const top = (
    <View style={styles.top}>
      <View style={styles.handle} />
      <View style={styles.titleLine}>
        <SetupText style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </SetupText>
        <Pressable
          onPress={onNext}
          hitSlop={10}
          accessibilityRole="button"
          style={styles.next}
          testID={`${testID}.next`}
        >
          <SetupText style={styles.nextText}>Далее</SetupText>
        </Pressable>
      </View>
    </View>
  );
  return (
    <SheetModal
      visible={isVisible}
      onRequestClose={onDismiss}
      onHidden={onHidden}
      height={window().height * SHEET_SHARE}
      handle={top}
      dragContent={false}
      backgroundStyle={styles.sheet}
      style={styles.content}
      testID={testID}
    >
      {children}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  content: { overflow: 'hidden' },
  top: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 8 },
  handle: {
    alignSelf: 'center',
    width: 28,
    height: 3,
    borderRadius: 12,
    backgroundColor: colors.gray5,
  },
  titleLine: {
    marginTop: 12,
    minHeight: vScale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: vScale(16), color: colors.text, paddingHorizontal: 64 },
  next: { position: 'absolute', right: 0 },
  nextText: { fontSize: vScale(16), color: colors.primary },
});
