/*
 * A send button that swaps its icon for a spinner while loading is true. It is not disabled during
 * that time, so onPress can fire again and its owner has to handle repeated calls.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, images } from '@/ui/tokens';

type Props = { onPress: () => void; loading: boolean };

/** Takes presses in both looks; what a press during a send does is the screen's matter. */
export function SendButton({ onPress, loading }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Отправить"
      accessibilityState={{ busy: loading }}
      testID="support.chat.send"
    >
      {loading ? (
        <View style={styles.disc}>
          <ActivityIndicator size={35} color={colors.white} testID="support.chat.sending" />
        </View>
      ) : (
        <Image source={images.send_icon} style={styles.button} />
      )}
    </Pressable>
  );
}

/**
 * The disc has the same 40 by 40 size as the icon, so the layout does not shift when the look
 * changes.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
