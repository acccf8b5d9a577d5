import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { CodeSlots } from '@/access/Code/components/CodeSlots';
import { Keyboard, type KeyboardKey } from '@/access/components/Keyboard';
import { isAndroid } from '@/app/platform/detection';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { HiddenCodeInput, useHiddenCodeInput } from './HiddenCodeInput';
import { ResendCaption } from './ResendCaption';

/** What a code page's controller hands its view. */
export type CodeEntryController = {
  /** The stored phone in the mask "+* (***) *** ** **". */
  phone: string;
  code: string;
  /** From the hidden one-time-code input. */
  setCodeText: (text: string) => void;
  /** From the digit pad. */
  pressKey: (key: KeyboardKey) => void;
  /** The countdown's caption while it runs, null once a new code may be asked for. */
  resendWait: string | null;
  resend: () => void;
  canConfirm: boolean;
  busy: boolean;
  confirm: () => void;
};

export type CodeEntryProps = CodeEntryController & {
  length: number;
  /** The screen's testID prefix, e.g. "access.code". */
  idPrefix: string;
};

/** The code page shared by sign-in and phone linking: title, phone, resend, slots and pad. */
export function CodeEntryView({
  phone,
  code,
  setCodeText,
  pressKey,
  resendWait,
  resend,
  canConfirm,
  busy,
  confirm,
  length,
  idPrefix,
}: CodeEntryProps) {
  const input = useHiddenCodeInput();

  // Android takes the code from the digit pad and SMS consent; elsewhere the system keyboard
  // types into the hidden field and may offer the code from an incoming SMS.
  const focusInput = isAndroid ? undefined : input.focus;
  const blurInput = isAndroid ? undefined : input.blur;

  return (
    <TouchableWithoutFeedback onPress={blurInput} accessible={false}>
      <View style={styles.root} testID={`${idPrefix}.root`}>
        <Text font="Stolzl_24_400_288" color="text" center testID={`${idPrefix}.title`}>
          Подтверждение
        </Text>
        <Text font="Stolzl_14_400_168" color="textTritiary" center style={styles.intro}>
          {'Введите код, который мы\nотправили на номер\n\n'}
          <Text style={styles.phone} testID={`${idPrefix}.phone`}>
            {phone}
          </Text>
        </Text>
        <View style={styles.resend}>
          <ResendCaption wait={resendWait} onResend={resend} idPrefix={idPrefix} />
        </View>
        <CodeSlots
          filled={code.length}
          length={length}
          onPress={focusInput}
          testID={`${idPrefix}.slots`}
        />
        <HiddenCodeInput
          inputRef={input.ref}
          value={code}
          onChangeText={setCodeText}
          length={length}
          testID={`${idPrefix}.input`}
        />
        <View style={styles.confirm}>
          <AnimatedLoadingButton
            text="Подтвердить"
            active={canConfirm}
            loading={busy}
            onPress={confirm}
            testID={`${idPrefix}.confirm`}
          />
        </View>
        {isAndroid && (
          <View style={styles.pad}>
            <Keyboard onPress={pressKey} testID={`${idPrefix}.key`} />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: vScale(56),
    paddingHorizontal: hScale(32),
  },
  intro: { marginTop: vScale(16) },
  phone: { fontSize: vScale(19), lineHeight: vScale(28), color: colors.text },
  resend: { marginTop: vScale(12) },
  confirm: { marginTop: vScale(32), alignItems: 'center' },
  pad: { flex: 1, marginTop: vScale(16) },
});
