import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { useForegroundPushSnackbar } from './useForegroundPushSnackbar';

/**
 * The bar that shows a push arriving while the app is open. It stays until "Ок" closes it; a tap
 * on its text opens what the push asks for, as a tap on the same push in the tray would.
 */
export function ForegroundPushSnackbar() {
  const { shown, body, open, dismiss } = useForegroundPushSnackbar();
  if (!shown) return null;
  return (
    <View style={styles.outer} pointerEvents="box-none" testID="home.pushSnackbar">
      <View style={styles.bar}>
        <Pressable style={styles.textArea} onPress={open} testID="home.pushSnackbar.text">
          <Text font="Stolzl_14_400" color="white">
            {body}
          </Text>
        </Pressable>
        <Pressable
          onPress={dismiss}
          hitSlop={8}
          accessibilityRole="button"
          testID="home.pushSnackbar.ok"
        >
          <Text font="Stolzl_14_500_196" color="white">
            Ок
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  bar: {
    marginHorizontal: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: colors.primary,
  },
  textArea: { flex: 1 },
});
