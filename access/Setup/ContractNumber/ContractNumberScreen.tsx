/*
 * Shows the form for a contract number: a centred input line with a clear button, a confirm button
 * and a help button. The controller owns the text and the request, while this component adds
 * layout and keyboard handling. Typed text goes to the controller and comes back cut to the limit,
 * and the confirm button follows its readiness and busy flags. A tap on the empty background
 * closes the keyboard.
 */
import { useRef } from 'react';
import {
  Keyboard as SystemKeyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { NeedHelpButton } from '@/access/components/NeedHelpButton';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { ClearTinyPicture } from '../components/pictures/ClearTinyPicture';
import { SetupText } from '../components/SetupText';
import { CONTRACT_INPUT_MAX_LENGTH } from './contractNumber';
import { useContractNumberController } from './useContractNumberController';

// The button is as wide as the window less this.
const BUTTON_INSET = 90;

/**
 * The whole line focuses the input, which makes the touch target larger than the text. The clear
 * button is nested in that line but handles its own press, so clearing does not also run the
 * line's focus call. The wrappers set accessible to false because otherwise a screen reader would
 * take each as a single element and hide the input and buttons inside.
 */
export function ContractNumberScreen() {
  const { text, setText, clear, canConfirm, busy, confirm } = useContractNumberController();
  // Follows rotation and resizing: a window 390 wide gives a button of 390 - 90 = 300.
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  return (
    <TouchableWithoutFeedback onPress={SystemKeyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="setup.contractNumber.root">
        <SetupText style={styles.title} testID="setup.contractNumber.title">
          Введите номер договора
        </SetupText>
        <Pressable
          style={styles.line}
          onPress={() => input.current?.focus()}
          accessible={false}
          testID="setup.contractNumber.line"
        >
          <View style={styles.side} />
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            keyboardType="number-pad"
            placeholder="Номер договора"
            placeholderTextColor={colors.gray4}
            maxLength={CONTRACT_INPUT_MAX_LENGTH}
            allowFontScaling={false}
            style={styles.input}
            testID="setup.contractNumber.input"
          />
          <Pressable
            onPress={clear}
            hitSlop={10}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            testID="setup.contractNumber.clear"
          >
            <ClearTinyPicture size={hScale(16)} />
          </Pressable>
        </Pressable>
        <View style={styles.button}>
          <AnimatedLoadingButton
            text="Подтвердить"
            active={canConfirm}
            loading={busy}
            onPress={confirm}
            width={width - BUTTON_INSET}
            testID="setup.contractNumber.confirm"
          />
        </View>
        <NeedHelpButton />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The empty view on the left shares the side style with the clear button, so the input between
 * them stays centred in the line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: hScale(32) },
  title: { marginTop: vScale(24), fontSize: vScale(22), color: colors.text, textAlign: 'center' },
  line: {
    marginTop: vScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray2,
    paddingVertical: vScale(8),
  },
  side: { width: hScale(24), alignItems: 'center' },
  input: {
    flex: 1,
    padding: 0,
    textAlign: 'center',
    fontFamily: 'Stolzl-Regular',
    fontSize: vScale(18),
    color: colors.ui_gray900,
  },
  button: { marginTop: vScale(40), alignItems: 'center' },
});
