/*
 * Shows the form where a person enters the phone to link and asks for a code. The controller
 * supplies the text, the handlers and the flags, and the form and button below just draw them. A
 * tap outside the controls closes the keyboard.
 */
import {
  Keyboard as SystemKeyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { PhoneForm } from '@/access/components/PhoneForm';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { useLinkPhoneController } from './useLinkPhoneController';

/**
 * The intro is a string in braces because its line breaks are deliberate: JSX would print "\n" in
 * plain text as two characters and fold real line breaks into spaces. The outer touchable is not
 * accessible itself, which keeps the input and the button separately reachable for a screen
 * reader.
 */
export function LinkPhoneScreen() {
  const { phoneText, setPhoneText, clearPhone, canSend, busy, send } = useLinkPhoneController();
  return (
    <TouchableWithoutFeedback onPress={SystemKeyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="setup.linkPhone.root">
        <Text font="Stolzl_24_400_288" color="text" center testID="setup.linkPhone.title">
          Номер телефона
        </Text>
        <Text font="Stolzl_14_400_168" color="textTritiary" center style={styles.intro}>
          {
            'Пожалуйста, введите ваш\nномер телефона. Мы отправим\nвам 4-значный код для\nподверждения аккаунта.'
          }
        </Text>
        <View style={styles.form}>
          <PhoneForm
            value={phoneText}
            onChangeText={setPhoneText}
            onClear={clearPhone}
            testID="setup.linkPhone.input"
          />
        </View>
        <View style={styles.button}>
          <AnimatedLoadingButton
            text="Получить код"
            active={canSend}
            loading={busy}
            onPress={send}
            testID="setup.linkPhone.send"
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: vScale(72),
    paddingHorizontal: hScale(32),
  },
  intro: { marginTop: vScale(16) },
  form: { marginTop: vScale(40) },
  button: { marginTop: vScale(40), alignItems: 'center' },
});
