/*
 * Shows a message's pictures in a full-screen pager that the parent opens through a ref, by
 * calling showImages with a list and a starting index. Both are kept in one state object, and the
 * viewer is open exactly while that list is not empty. Vertical swipes close it, and horizontal
 * ones are left to the pager.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseThinIcon } from '@/ui/icons';
import { vScale, window } from '@/ui/scale';
import { screenColors } from '@/ui/tokens';

/** One picture of the viewer; only `path` is shown. */
export type ViewerImage = { id: string; name: string; path: string; size: number; type: string };

export type ImagesModalHandle = { showImages: (images: ViewerImage[], index: number) => void };

type Props = { onDismiss: () => void };

/** How far a vertical swipe must travel to close the viewer. */
const SWIPE_CLOSE = 80;

/** The pictures of a message, full screen, one page each. */
export const ImagesModal = forwardRef<ImagesModalHandle, Props>(function ImagesModal(
  { onDismiss },
  ref,
) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<{ images: ViewerImage[]; index: number }>({
    images: [],
    index: 0,
  });
  // Holds the newest onDismiss, so closeByUser can call it without depending on it and the pan
  // responder is not rebuilt when the parent passes a new function.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useImperativeHandle(ref, () => ({
    showImages: (images, index) => setShown({ images, index }),
  }));

  // Emptying the list closes the viewer, so that the next showImages opens it again.
  const close = useCallback(() => setShown({ images: [], index: 0 }), []);
  // The parent is told first, then the list is emptied. The swipe, the backdrop and the system's
  // close request come through here.
  const closeByUser = useCallback(() => {
    dismiss.current();
    close();
  }, [close]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the gesture only when it is clearly vertical: dx 5 and dy 14 is claimed, while dx
        // 30 and dy 14 stays with the pager. The 10-point floor lets a slightly shaky tap through
        // to the backdrop.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          // Either direction counts, and the distance must exceed the limit: 81 or -81 closes, 80
          // does not.
          if (Math.abs(dy) > SWIPE_CLOSE) closeByUser();
        },
      }),
    [closeByUser],
  );

  const { width, height } = window();
  // Passing an empty list to showImages therefore leaves the viewer closed.
  const visible = shown.images.length > 0;
  // An index outside the list falls back to the first picture, so index 3 of three pictures opens
  // at 0.
  const start = shown.index >= 0 && shown.index < shown.images.length ? shown.index : 0;

  // Since each page is one window wide, getItemLayout can give offsets without measuring, which
  // lets the list open straight at a later page: at width 390, index 2 starts at 780. The pager
  // comes after the backdrop and so lies over it, and the close button comes last to stay on top
  // of both.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeByUser}
    >
      <View style={styles.page} {...swipe.panHandlers} testID="support.chat.viewer">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeByUser}
          testID="support.chat.viewer.backdrop"
        />
        <FlatList
          data={shown.images}
          horizontal
          pagingEnabled
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(image, index) => `${index}-${image.path}`}
          style={{ marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right }}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: item.path }}
              resizeMode="contain"
              style={{ width, height }}
              testID={`support.chat.viewer.image.${index}`}
            />
          )}
        />
        <Pressable
          onPress={close}
          hitSlop={20}
          style={[styles.close, { top: vScale(100) - 44 }]}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="support.chat.viewer.close"
        >
          <CloseThinIcon width={24} height={24} />
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: screenColors.chatViewerBackdrop },
  close: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: screenColors.chatViewerClose,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
