/*
 * Draws the back arrow that AppHeader places itself and that the root stack also offers as its
 * default `headerLeft`.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import back from '@/src/assets/back.png';
import { colors } from '@/ui/tokens';

/** The left control of every shown header of the root stack: one screen back. */
export function HeaderBackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={10}
      android_ripple={{ radius: 20, borderless: true }}
      style={styles.area}
      accessibilityRole="button"
      testID="app.header.back"
    >
      <Image source={back} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * 24 of arrow plus 20 of padding on each side gives 64, the BACK_AREA that AppHeader keeps clear
 * of the title.
 */
const styles = StyleSheet.create({
  area: { padding: 20 },
  arrow: { width: 24, height: 24, tintColor: colors.text },
});
