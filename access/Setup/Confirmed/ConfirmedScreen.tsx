/*
 * Tells the person that the account is confirmed and that an SMS with a code will go to the shown
 * phone to finish linking it. The confirm button and the link for changing the number hand their
 * presses to useConfirmedController, which also supplies the phone and the busy flag. The layout
 * sits inside FlyingManScene, with the safe area view keeping it clear of notches and system bars.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { FlyingManScene } from '../components/FlyingManScene';
import { SetupText } from '../components/SetupText';
import { useConfirmedController } from './useConfirmedController';

const BLUE = colors.primary;
/**
 * A fixed inset, not scaled: a window 360 wide leaves 270 for the button.
 */
const BUTTON_INSET = 90;

export function ConfirmedScreen() {
  const { phone, busy, confirm, changeNumber } = useConfirmedController();
  // Read through the hook and not once at load, so the button follows a change of window size.
  const { width } = useWindowDimensions();
  // The line breaks belong to the strings around the phone, which puts the number on a line of its
  // own between the two sentences.
  return (
    <FlyingManScene veil testID="setup.confirmed.root">
      <SafeAreaView style={styles.content}>
        <SetupText style={styles.title} testID="setup.confirmed.title">
          {'Аккаунт\nподтверждён'}
        </SetupText>
        <SetupText style={styles.text} testID="setup.confirmed.text">
          {'Для завершения привязки номера \n'}
          {phone}
          {'\nмы отправим вам СМС с кодом'}
        </SetupText>
        <View style={styles.button}>
          <AnimatedLoadingButton
            text="Подтвердить"
            outlined
            loading={busy}
            loadingColor={BLUE}
            onPress={confirm}
            width={width - BUTTON_INSET}
            testID="setup.confirmed.confirm"
          />
        </View>
        <Pressable
          onPress={changeNumber}
          accessibilityRole="link"
          style={styles.change}
          testID="setup.confirmed.changeNumber"
        >
          <SetupText style={styles.changeText}>Изменить номер</SetupText>
        </Pressable>
      </SafeAreaView>
    </FlyingManScene>
  );
}

/**
 * flex-end gathers the content at the bottom of the scene, and the bottom padding lifts it off the
 * edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', paddingBottom: vScale(48) },
  title: {
    marginHorizontal: hScale(32),
    fontSize: vScale(38),
    lineHeight: vScale(44),
    color: colors.white,
    fontFamily: 'Stolzl-Medium',
  },
  text: {
    marginTop: vScale(24),
    marginHorizontal: hScale(32),
    fontSize: vScale(16),
    lineHeight: vScale(22),
    color: colors.white,
    textAlign: 'center',
  },
  button: { marginTop: vScale(32), alignItems: 'center' },
  change: { marginTop: vScale(20), alignSelf: 'center', padding: hScale(4) },
  changeText: { fontSize: vScale(14), color: colors.white },
});
