import { useEffect, useRef } from 'react';
import {
  Keyboard as SystemKeyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { colors, screenColors } from '@/ui/tokens';

import { MailPicture } from '../components/pictures/MailPicture';
import { SetupText } from '../components/SetupText';
import { CodeCells } from './components/CodeCells';
import {
  CONTRACT_CODE_LENGTH,
  useConfirmationCodeController,
} from './useConfirmationCodeController';

const BUTTON_INSET = 90;
const ERROR_RED = screenColors.codeErrorText;

/** The hotline under its lead text; a tap dials it. */
function renderPhoneText(hotline: string, onPress: () => void) {
  return (
    <SetupText style={styles.help}>
      {'Не получилось войти?\n\nПозвоните по горячему номеру\n'}
      <SetupText
        style={styles.hotline}
        onPress={onPress}
        accessibilityRole="link"
        testID="setup.confirmationCode.hotline"
      >
        {hotline}
      </SetupText>
    </SetupText>
  );
}

export function ConfirmationCodeScreen() {
  const {
    wayLabel,
    code,
    setCode,
    errorText,
    resendWait,
    resendCodeRequest,
    canConfirm,
    busy,
    sendCodeRequest,
    hotline,
    callHotline,
  } = useConfirmationCodeController();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);

  // A keyboard closed by the system leaves no focused field behind.
  useEffect(() => {
    const hidden = SystemKeyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => hidden.remove();
  }, []);

  return (
    <TouchableWithoutFeedback onPress={SystemKeyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="setup.confirmationCode.root">
        <SetupText style={styles.lead}>Вы выбрали подтверждение через</SetupText>
        <View style={styles.way}>
          <MailPicture size={hScale(24)} />
          <SetupText style={styles.wayLabel} testID="setup.confirmationCode.way">
            {wayLabel}
          </SetupText>
        </View>
        <SetupText style={styles.sent}>
          Мы отправили вам 4-значный код для подверждения аккаунта.
        </SetupText>
        <CodeCells
          code={code}
          length={CONTRACT_CODE_LENGTH}
          onPress={() => input.current?.focus()}
          testID="setup.confirmationCode.cells"
        />
        <TextInput
          ref={input}
          value={code}
          onChangeText={setCode}
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={CONTRACT_CODE_LENGTH}
          caretHidden
          autoFocus
          style={styles.hidden}
          testID="setup.confirmationCode.input"
        />
        <View
          style={[styles.band, errorText.length > 1 && styles.bandShown]}
          testID="setup.confirmationCode.error"
        >
          <SetupText style={styles.bandText}>{errorText}</SetupText>
        </View>
        <View style={styles.resend}>
          {resendWait === null ? (
            <Pressable
              onPress={resendCodeRequest}
              accessibilityRole="button"
              testID="setup.confirmationCode.resend"
            >
              <SetupText style={styles.resendLink}>Отправить повторно</SetupText>
            </Pressable>
          ) : (
            <SetupText style={styles.countdown} testID="setup.confirmationCode.countdown">
              {resendWait}
            </SetupText>
          )}
        </View>
        <View style={styles.button}>
          <AnimatedLoadingButton
            text="Подтвердить"
            active={canConfirm}
            loading={busy}
            onPress={sendCodeRequest}
            width={width - BUTTON_INSET}
            testID="setup.confirmationCode.confirm"
          />
        </View>
        {renderPhoneText(hotline, callHotline)}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: hScale(32) },
  lead: { marginTop: vScale(8), fontSize: vScale(16), color: colors.text, textAlign: 'center' },
  way: {
    marginTop: vScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wayLabel: { marginLeft: hScale(8), fontSize: vScale(18), color: colors.primary },
  sent: {
    marginTop: vScale(16),
    marginBottom: vScale(24),
    fontSize: vScale(14),
    lineHeight: vScale(18),
    color: colors.textTritiary,
    textAlign: 'center',
  },
  hidden: { height: 0, opacity: 0, padding: 0, borderWidth: 0 },
  band: {
    marginTop: vScale(12),
    paddingVertical: vScale(8),
    paddingHorizontal: hScale(12),
    borderRadius: hScale(8),
    backgroundColor: colors.white,
  },
  bandShown: { backgroundColor: screenColors.codeErrorBand },
  bandText: { fontSize: vScale(14), color: ERROR_RED, textAlign: 'center' },
  resend: { marginTop: vScale(8), alignItems: 'center', minHeight: vScale(20) },
  resendLink: { fontSize: vScale(14), color: colors.primary, textDecorationLine: 'underline' },
  countdown: { fontSize: vScale(12), color: colors.textTritiary },
  button: { marginTop: vScale(24), alignItems: 'center' },
  help: {
    marginTop: vScale(32),
    fontSize: vScale(14),
    lineHeight: vScale(18),
    color: colors.text,
    textAlign: 'center',
  },
  hotline: { color: colors.primary, textDecorationLine: 'underline' },
});
