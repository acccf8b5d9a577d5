import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { CodeSlots } from '@/access/Code/components/CodeSlots';
import { Keyboard } from '@/access/components/Keyboard';
import { isAndroid } from '@/app/platform/detection';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';

import { LINKING_CODE_LENGTH, useLinkPhoneCodeController } from './useLinkPhoneCodeController';

export function LinkPhoneCodeScreen() {
  const { phone, code, setCodeText, pressKey, resendWait, resend, canConfirm, busy, confirm } =
    useLinkPhoneCodeController();
  const input = useRef<TextInput>(null);

  // Android takes the code from the digit pad and SMS consent; elsewhere the system keyboard
  // types into the hidden field and may offer the code from an incoming SMS.
  const focusInput = isAndroid ? undefined : () => input.current?.focus();
  const blurInput = isAndroid ? undefined : () => input.current?.blur();

  return (
    <TouchableWithoutFeedback onPress={blurInput} accessible={false}>
      <View style={styles.root} testID="setup.linkPhoneCode.root">
        <Text font="Stolzl_24_400_288" color="text" center testID="setup.linkPhoneCode.title">
          Подтверждение
        </Text>
        <Text font="Stolzl_14_400_168" color="textTritiary" center style={styles.intro}>
          {'Введите код, который мы\nотправили на номер\n\n'}
          <Text style={styles.phone} testID="setup.linkPhoneCode.phone">
            {phone}
          </Text>
        </Text>
        <View style={styles.resend}>
          {resendWait === null ? (
            <Pressable
              onPress={resend}
              accessibilityRole="button"
              testID="setup.linkPhoneCode.resend"
            >
              <Text font="Stolzl_14_400_168" color="primary" underline>
                Отправить повторно
              </Text>
            </Pressable>
          ) : (
            <Text font="Stolzl_12_400" color="textTritiary" testID="setup.linkPhoneCode.countdown">
              {resendWait}
            </Text>
          )}
        </View>
        <CodeSlots
          filled={code.length}
          length={LINKING_CODE_LENGTH}
          onPress={focusInput}
          testID="setup.linkPhoneCode.slots"
        />
        <TextInput
          ref={input}
          testID="setup.linkPhoneCode.input"
          style={styles.hidden}
          value={code}
          onChangeText={setCodeText}
          maxLength={LINKING_CODE_LENGTH}
          caretHidden
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
        />
        <View style={styles.confirm}>
          <AnimatedLoadingButton
            text="Подтвердить"
            active={canConfirm}
            loading={busy}
            onPress={confirm}
            testID="setup.linkPhoneCode.confirm"
          />
        </View>
        {isAndroid && (
          <View style={styles.pad}>
            <Keyboard onPress={pressKey} testID="setup.linkPhoneCode.key" />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: vScale(56),
    paddingHorizontal: hScale(32),
  },
  intro: { marginTop: vScale(16) },
  phone: { fontSize: 19, lineHeight: 28, color: '#3A3A3A' },
  resend: { marginTop: vScale(12), alignItems: 'center', minHeight: vScale(20) },
  hidden: { height: 0, opacity: 0, padding: 0, borderWidth: 0 },
  confirm: { marginTop: vScale(32), alignItems: 'center' },
  pad: { flex: 1, marginTop: vScale(16) },
});
