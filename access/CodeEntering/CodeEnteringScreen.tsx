/*
 * Lays out the code screen, while its state and requests live in the controller hook. Characters
 * go into a hidden text input that sits with the cells; the cells mirror the length of the code
 * and give the input focus when tapped. Errors from a confirmation and from a resend share one
 * band below them.
 */
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CodeErrorBand } from '@/access/components/CodeEntry/CodeErrorBand';
import { HiddenCodeInput, useHiddenCodeInput } from '@/access/components/CodeEntry/HiddenCodeInput';
import { ResendCaption } from '@/access/components/CodeEntry/ResendCaption';
import back from '@/src/assets/back.png';
import { hScale, vScale } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { CodeEnteringCells } from './components/CodeEnteringCells';
import { CODE_LENGTH, useCodeEnteringController } from './useCodeEnteringController';

/** Takes the code sent to the new phone or e-mail; four characters confirm the change. */
export function CodeEnteringScreen() {
  // The hook's back is renamed because the imported arrow picture already holds that name here.
  // busy is true during a confirmation as well as during a resend, so the caption reflects both.
  const {
    subtitle,
    code,
    setCode,
    error,
    busy,
    resendCode,
    back: goBack,
  } = useCodeEnteringController();
  // One handle joins the two parts: the input takes its ref, and the cells call its focus. That is
  // how the keyboard returns after a tap elsewhere has dismissed it.
  const input = useHiddenCodeInput();

  // The outer touchable closes the keyboard on a tap beside the controls. accessible={false}
  // matters: by default it would form one accessibility element and hide the arrow, the input and
  // the caption from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="access.codeEntering.root">
        <Pressable
          style={styles.back}
          onPress={goBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="access.codeEntering.back"
        >
          <Image source={back} style={styles.backIcon} />
        </Pressable>
        <Text font="Stolzl_24_400_288" color="ui_gray900" center>
          Введите код
        </Text>
        <Text
          font="Stolzl_14_400"
          color="gray10"
          center
          style={styles.subtitle}
          testID="access.codeEntering.subtitle"
        >
          {subtitle}
        </Text>
        <View style={styles.cells}>
          <CodeEnteringCells filled={code.length} length={CODE_LENGTH} onPress={input.focus} />
          <HiddenCodeInput
            inputRef={input.ref}
            value={code}
            onChangeText={setCode}
            length={CODE_LENGTH}
            autoFocus
            testID="access.codeEntering.input"
          />
        </View>
        <CodeErrorBand
          text={error}
          style={styles.band}
          testID="access.codeEntering.errorBand"
          textTestID="access.codeEntering.error"
        />
        <View style={styles.resend}>
          <ResendCaption
            wait={null}
            onResend={resendCode}
            busy={busy}
            idPrefix="access.codeEntering"
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the centred column and the title's
 * height depends on paddingTop alone.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: hScale(24),
    paddingTop: vScale(72),
  },
  back: { position: 'absolute', top: vScale(20), left: hScale(20) },
  backIcon: { width: hScale(24), height: hScale(24) },
  subtitle: { marginTop: vScale(10) },
  cells: { marginTop: vScale(40) },
  band: { marginTop: vScale(24) },
  resend: { marginTop: vScale(16) },
});
