/*
 * Shows a thumbnail of one picked picture and reports its position when the remove button is
 * pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CloseThinIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

type Props = { item: { uri: string }; index: number; onRemovePress: (index: number) => void };

/** One picture waiting to be sent, with its remove button. */
export function FileItem({ item, index, onRemovePress }: Props) {
  // The index is handed back unchanged to onRemovePress, so it must be the picture's current place
  // in the parent's list; a stale one would point at another picture.
  return (
    <View style={styles.item} testID={`support.chat.file.${index}`}>
      <Image source={{ uri: item.uri }} style={styles.picture} />
      <Pressable
        onPress={() => onRemovePress(index)}
        hitSlop={6}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel="Убрать фото"
        testID={`support.chat.file.${index}.remove`}
      >
        <CloseThinIcon width={10} height={10} />
      </Pressable>
    </View>
  );
}

/**
 * The remove button hangs 6 points outside the picture's corner, and the item's margin of 10
 * leaves room for it.
 */
const styles = StyleSheet.create({
  item: { margin: 10 },
  picture: { width: 50, height: 50, borderRadius: 10, backgroundColor: colors.ui_gray20 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary08,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
