/*
 * Draws the paper-clip button that asks its parent for a picture; the picking itself happens
 * behind onPress.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/ui/tokens';

export function AddFileButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Прикрепить фото"
      testID="support.chat.addFile"
    >
      <Image source={images.paper_clip_icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The 40-point box centres a 24-point icon, leaving 8 points around it to press.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginEnd: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
