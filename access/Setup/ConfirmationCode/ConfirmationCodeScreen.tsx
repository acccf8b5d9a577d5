/*
 * Lays out the entry of a confirmation code: cells that show it, a hidden input that takes the
 * typing, an error band, the resend caption, the confirm button and a hotline link. State and
 * requests live in useConfirmationCodeController, and this screen passes its values down and the
 * presses back. The same code string feeds the cells and the hidden input, so typing, a code read
 * from an SMS and the clearing before a resend show up in both. Tapping the cells focuses the
 * input, while tapping empty space closes the keyboard.
 */
import {
  Keyboard as SystemKeyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { CodeErrorBand } from '@/access/components/CodeEntry/CodeErrorBand';
import { HiddenCodeInput, useHiddenCodeInput } from '@/access/components/CodeEntry/HiddenCodeInput';
import { ResendCaption } from '@/access/components/CodeEntry/ResendCaption';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { MailPicture } from '../components/pictures/MailPicture';
import { SetupText } from '../components/SetupText';
import { CodeCells } from './components/CodeCells';
import {
  CONTRACT_CODE_LENGTH,
  useConfirmationCodeController,
} from './useConfirmationCodeController';

/**
 * Taken off the window width without scaling: a window 390 wide gives a button of 300, centred
 * with 45 on each side.
 */
const BUTTON_INSET = 90;

/** The hotline under its lead text; a tap dials it. */
function renderPhoneText(hotline: string, onPress: () => void) {
  // The number is a text nested in the help text, so it flows and centres with the lead while only
  // the number itself reacts to a tap.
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

/**
 * Takes no props: the controller reads the contract number and the chosen way from the route, so
 * the screen works only under the ConfirmationCode route.
 */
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
  // The hook renders again when the window changes size, which keeps the button width right after
  // a rotation.
  const { width } = useWindowDimensions();
  // The ref goes to the hidden input and focus to the cells; both must come from this one call, or
  // tapping the cells would not reach the input.
  const input = useHiddenCodeInput();

  // accessible={false} keeps the wrapper from becoming one accessibility element that hides the
  // controls inside it from screen readers. The wrapper takes exactly one child, hence the root
  // View.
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
          onPress={input.focus}
          testID="setup.confirmationCode.cells"
        />
        <HiddenCodeInput
          inputRef={input.ref}
          value={code}
          onChangeText={setCode}
          length={CONTRACT_CODE_LENGTH}
          autoFocus
          testID="setup.confirmationCode.input"
        />
        <CodeErrorBand text={errorText} style={styles.band} testID="setup.confirmationCode.error" />
        <View style={styles.resend}>
          <ResendCaption
            wait={resendWait}
            onResend={resendCodeRequest}
            idPrefix="setup.confirmationCode"
          />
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

/**
 * Widths and side gaps scale with hScale; heights, vertical gaps and font sizes scale with vScale.
 */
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
  band: { marginTop: vScale(12) },
  resend: { marginTop: vScale(8) },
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
