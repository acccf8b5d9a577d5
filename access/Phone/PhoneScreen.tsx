/*
 * Draws the phone entry screen and keeps no state of its own: the controller hook supplies the
 * variant, the field's text, the flags and the actions. The variant picks the texts and the
 * button's look from a table, so a switch between push and SMS changes them in place while the
 * typed phone stays.
 */
import {
  Keyboard as SystemKeyboard,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { NeedHelpButton } from '@/access/components/NeedHelpButton';
import { PhoneForm } from '@/access/components/PhoneForm';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors, fonts } from '@/ui/tokens';

import { type PhoneScreenVariant, usePhoneScreenController } from './usePhoneScreenController';

const PUSH_LABEL = StyleSheet.create({
  label: { ...fonts.Stolzl_16_400_192, color: colors.white, textAlign: 'center' },
});

/**
 * A variant without width or label leaves the button to its own defaults.
 */
type VariantLook = { intro: string; button: string; width?: number; label?: StyleProp<TextStyle> };

/**
 * Typed as a Record over the variants, so a new variant without an entry here fails to compile.
 * The line breaks in the intros are part of the layout.
 */
const VARIANTS: Record<PhoneScreenVariant, VariantLook> = {
  sms: {
    intro:
      'Пожалуйста, введите ваш\nномер телефона. Мы отправим\nвам 4-значный код для\nподверждения аккаунта.',
    button: 'Получить код',
  },
  push: {
    intro:
      'Пожалуйста, введите\nваш номер телефона.\nМы отправим сообщение\nдля подтверждения входа.',
    button: 'Получить сообщение',
    width: 248,
    label: PUSH_LABEL.label,
  },
};

/**
 * A tap outside the controls closes the keyboard. accessible={false} keeps the wrapper from
 * becoming one accessibility element that would hide the field and the button from screen readers.
 * The two conditional spreads leave a prop out altogether where passing undefined would count as
 * setting it.
 */
export function PhoneScreen() {
  // canSend and busy are separate flags: the first makes the button active, the second shows its
  // loading state.
  const { variant, phoneText, setPhoneText, clearPhone, canSend, busy, send } =
    usePhoneScreenController();
  const texts = VARIANTS[variant];
  return (
    <TouchableWithoutFeedback onPress={SystemKeyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="access.phone.root">
        <Text font="Stolzl_24_400_288" color="text" center testID="access.phone.title">
          Номер телефона
        </Text>
        <Text
          font="Stolzl_14_400_168"
          color="textTritiary"
          center
          style={styles.intro}
          testID="access.phone.intro"
        >
          {texts.intro}
        </Text>
        <View style={styles.form}>
          <PhoneForm
            value={phoneText}
            onChangeText={setPhoneText}
            onClear={clearPhone}
            testID="access.phone.input"
          />
        </View>
        <View style={styles.button}>
          <AnimatedLoadingButton
            text={texts.button}
            active={canSend}
            loading={busy}
            onPress={send}
            testID="access.phone.send"
            {...(texts.width === undefined ? {} : { width: texts.width })}
            {...(texts.label === undefined ? {} : { textStyle: texts.label })}
          />
        </View>
        <NeedHelpButton />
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
