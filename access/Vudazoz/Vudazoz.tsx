/*
 * Draws a static waiting page, with a title, a hint and a spinner that never changes state, while
 * the controller hook does the work. The view passes no data to the hook and reads none back, so
 * an outcome shows only as navigation away from this page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import BackButton from '@/ui/buttons/BackButton';
import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { colors } from '@/ui/tokens';

import { useVudazozController } from './useVudazozController';

const useStyles = createThemedStyleSheet((theme) => ({
  arrow: { tintColor: theme.colors.text.primary },
}));

/** Waits for the sign-in to be confirmed on the phone; only the back arrow can be pressed. */
export function Vudazoz() {
  // Called for its effect alone; the returned object is empty. Polling starts once the screen has
  // mounted, and the hook's cleanup clears the interval and any pending resend on unmount, so this
  // call must stay unconditional.
  useVudazozController();
  const { styles: themed, theme } = useStyles();
  return (
    <View style={styles.root} testID="access.vudazoz.root">
      <View style={styles.top}>
        <BackButton imageStyle={themed.arrow} style={styles.back} testID="access.vudazoz.back" />
      </View>
      <View style={styles.body}>
        <Text font="Stolzl_24_400_288" color="primary" center testID="access.vudazoz.title">
          {'Ожидание\nподтверждения'}
        </Text>
        <Text font="Stolzl_14_400_168" color="textTritiary" center style={styles.text}>
          {'Чтобы продолжить,\nподтвердите вход на телефоне'}
        </Text>
        <ActivityIndicator
          size={32}
          color={theme.colors.icon.default}
          style={styles.spinner}
          testID="access.vudazoz.spinner"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  top: { height: vScale(56), flexDirection: 'row' },
  back: { flex: 0, width: hScale(75) },
  body: { alignItems: 'center', paddingTop: vScale(120), paddingHorizontal: hScale(32) },
  text: { marginTop: vScale(16) },
  spinner: { marginTop: vScale(32) },
});
