import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import back from '@/src/assets/back.png';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import { CODE_LENGTH, useCodeEnteringController } from './useCodeEnteringController';

const Label = withFont(NativeText);
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Takes the code sent to the new phone or e-mail; four characters confirm the change. */
export function CodeEnteringScreen() {
  const {
    subtitle,
    code,
    setCode,
    error,
    busy,
    resendCode,
    back: goBack,
  } = useCodeEnteringController();
  const input = useRef<TextInput>(null);

  // Without the keyboard the hidden field must not keep the focus, or a tap could not reopen it.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => hidden.remove();
  }, []);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="profile.codeEntering.root">
        <Pressable
          style={styles.back}
          onPress={goBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="profile.codeEntering.back"
        >
          <Image source={back} style={styles.backIcon} />
        </Pressable>
        <Label style={styles.heading}>Введите код</Label>
        <Label style={styles.subtitle} testID="profile.codeEntering.subtitle">
          {subtitle}
        </Label>
        <Pressable
          style={styles.cells}
          onPress={() => input.current?.focus()}
          accessibilityRole="button"
          accessibilityLabel="Код"
          testID="profile.codeEntering.cells"
        >
          {CELLS.map((index) => (
            <View key={index} style={styles.cell}>
              {index < code.length && <View style={styles.dot} testID="profile.codeEntering.dot" />}
            </View>
          ))}
          <TextInput
            ref={input}
            style={styles.hiddenInput}
            value={code}
            onChangeText={setCode}
            maxLength={CODE_LENGTH}
            autoFocus
            caretHidden
            keyboardType="phone-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            testID="profile.codeEntering.input"
          />
        </Pressable>
        <View
          style={[styles.errorBand, error.length > 1 && styles.errorBandShown]}
          testID="profile.codeEntering.errorBand"
        >
          <Label style={styles.errorText} numberOfLines={1} testID="profile.codeEntering.error">
            {error}
          </Label>
        </View>
        <View style={styles.resendBox}>
          {busy ? (
            <ActivityIndicator color={colors.primary} testID="profile.codeEntering.busy" />
          ) : (
            <Pressable
              onPress={resendCode}
              hitSlop={10}
              accessibilityRole="link"
              testID="profile.codeEntering.resend"
            >
              <Label style={styles.resend}>Отправить повторно</Label>
            </Pressable>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const CELL_WIDTH = hScale(48);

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
  heading: {
    fontSize: vScale(24),
    lineHeight: vScale(30),
    color: colors.ui_gray900,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: vScale(10),
    fontSize: vScale(14),
    lineHeight: vScale(20),
    color: colors.gray10,
    textAlign: 'center',
  },
  cells: { marginTop: vScale(40), flexDirection: 'row', gap: hScale(16) },
  cell: {
    width: CELL_WIDTH,
    height: vScale(48),
    borderBottomWidth: 2,
    borderBottomColor: colors.ui_gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: hScale(14),
    height: hScale(14),
    borderRadius: hScale(7),
    backgroundColor: colors.ui_gray900,
  },
  // Kept in the layout with a real size, so the system can focus it and fill in a code.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, color: 'transparent' },
  errorBand: {
    marginTop: vScale(24),
    alignSelf: 'stretch',
    minHeight: vScale(32),
    borderRadius: vScale(8),
    justifyContent: 'center',
    paddingHorizontal: hScale(12),
    backgroundColor: colors.white,
  },
  errorBandShown: { backgroundColor: screenColors.codeErrorBand },
  errorText: { fontSize: vScale(14), color: screenColors.codeErrorText, textAlign: 'center' },
  resendBox: { marginTop: vScale(16), height: vScale(24), justifyContent: 'center' },
  resend: { fontSize: vScale(14), color: colors.primary, textDecorationLine: 'underline' },
});
