/*
 * Offers two actions for a local file path that the parent passes in through the ref handle. The
 * path sits in a ref and the visibility in state, so opening stores the path first and then shows
 * the sheet. Both actions hide the sheet, but opening calls the parent at once while sharing waits
 * for the slide to end.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SHEET_SLIDE_MS, SheetModal } from '@/ui/sheets';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

export type OpenCasesModalHandle = {
  /** Keeps the local path and shows the sheet. */
  open: (path: string) => void;
};

type OpenCasesModalProps = {
  ref?: Ref<OpenCasesModalHandle>;
  /**
   * Runs in the same tap that hides the sheet, without waiting for the slide.
   */
  onOpen: (path: string) => void;
  /** Called once the sheet has gone (400 ms after the tap). */
  onShare: (path: string) => void;
};

/** The sheet offered for a downloaded document: open it in the viewer or send it. */
export function OpenCasesModal({ ref, onOpen, onShare }: OpenCasesModalProps) {
  const [visible, setVisible] = useState(false);
  // Kept out of state because nothing drawn depends on it; the actions read it when tapped.
  const path = useRef('');

  useImperativeHandle(ref, () => ({
    open: (next) => {
      path.current = next;
      setVisible(true);
    },
  }));

  // Closing leaves the stored path in place; the next open replaces it.
  const close = useCallback(() => setVisible(false), []);
  const openFile = useCallback(() => {
    setVisible(false);
    onOpen(path.current);
  }, [onOpen]);
  const shareFile = useCallback(() => {
    setVisible(false);
    // Copied before the timer starts. If open('/b.pdf') came during the wait after sharing
    // '/a.pdf', reading the ref late would share '/b.pdf'.
    const shared = path.current;
    setTimeout(() => onShare(shared), SHEET_SLIDE_MS);
  }, [onShare]);

  return (
    <SheetModal
      visible={visible}
      onRequestClose={close}
      backgroundStyle={styles.sheet}
      testID="home.documents.sheet"
    >
      <View style={styles.content}>
        <Pressable
          onPress={openFile}
          accessibilityRole="button"
          style={styles.action}
          testID="home.documents.sheet.open"
        >
          <Text font="Stolzl_16_400_224" color="text">
            Открыть файл
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          onPress={shareFile}
          accessibilityRole="button"
          style={styles.action}
          testID="home.documents.sheet.share"
        >
          <Text font="Stolzl_16_400_224" color="text">
            Отправить файл
          </Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  action: { paddingVertical: 16 },
  divider: { height: 1, backgroundColor: colors.sepLight },
});
