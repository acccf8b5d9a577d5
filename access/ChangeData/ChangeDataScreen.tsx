/*
 * Draws one form for both kinds of contact: the route's `type` picks a masked phone field or a
 * plain e-mail field, and either one writes to the single `value` kept by the controller hook. The
 * view itself keeps nothing but a ref to the field. The submit button takes its active and loading
 * states from the hook and calls `requestCode`, which checks the value, sends it and then opens
 * the code screen or reports the failure.
 */
import { useRef } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { MaskedPhoneInput } from '@/access/components/MaskedPhoneInput';
import changeDataImage from '@/src/assets/images/change_data_image.png';
import close from '@/src/assets/images/close.png';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { useChangeDataController } from './useChangeDataController';

/**
 * Built once at module level: a component made during render would be a new type each time, and
 * React would remount its text.
 */
const Label = withFont(NativeText);

/** Takes the new phone or e-mail and asks the back-end to send a code to it. */
export function ChangeDataScreen() {
  // `close` is left in `rest` because the imported cross image already has that name here.
  const { type, heading, hint, value, setValue, canRequest, busy, requestCode, ...rest } =
    useChangeDataController();
  // Shared by the two fields, of which one is mounted at a time. Pressing the pill focuses it, so
  // a tap on the padding or on "+7" also starts typing.
  const input = useRef<TextInput>(null);

  // The outer touchable hides the keyboard on a tap beside the field, and `accessible={false}`
  // keeps it from merging the form into one element for screen readers. "+7" appears only with a
  // digit typed, so it never stands before the placeholder.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="access.changeData.root">
        <Pressable
          style={styles.close}
          onPress={rest.close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="access.changeData.close"
        >
          <Image source={close} style={styles.closeIcon} />
        </Pressable>
        <Label style={styles.heading}>{heading}</Label>
        <Label style={styles.hint}>{hint}</Label>
        <Pressable
          style={styles.pill}
          onPress={() => input.current?.focus()}
          accessible={false}
          testID="access.changeData.field"
        >
          {type === 'phone' ? (
            <>
              {value !== '' && <Label style={[styles.entry, styles.prefix]}>+7</Label>}
              <MaskedPhoneInput
                inputRef={input}
                style={[styles.entry, styles.input]}
                value={value}
                onChangeText={(_masked, digits) => setValue(digits)}
                placeholder="Номер телефона"
                placeholderTextColor={PLACEHOLDER}
                testID="access.changeData.input"
              />
            </>
          ) : (
            <TextInput
              ref={input}
              style={[styles.entry, styles.input]}
              value={value}
              onChangeText={setValue}
              placeholder="Ваш e-mail"
              placeholderTextColor={PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              testID="access.changeData.input"
            />
          )}
        </Pressable>
        <Image source={changeDataImage} style={styles.picture} resizeMode="contain" />
        <AnimatedLoadingButton
          text="Получить код"
          active={canRequest}
          loading={busy}
          onPress={requestCode}
          containerStyle={styles.button}
          testID="access.changeData.submit"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading; the same holds for `styles`.
 */
const PLACEHOLDER = colors.gray4;

/**
 * The pill's radius of 28 is half its height of 56, which rounds the ends fully, so change the two
 * together. The cross and the picture use `hScale` for both sides to keep their proportions.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: hScale(24),
    paddingTop: vScale(72),
  },
  close: { position: 'absolute', top: vScale(20), right: hScale(20) },
  closeIcon: { width: hScale(24), height: hScale(24) },
  heading: {
    fontSize: vScale(24),
    lineHeight: vScale(30),
    color: colors.ui_gray900,
    textAlign: 'center',
  },
  hint: {
    marginTop: vScale(10),
    fontSize: vScale(14),
    lineHeight: vScale(20),
    color: colors.gray10,
    textAlign: 'center',
  },
  pill: {
    marginTop: vScale(32),
    alignSelf: 'stretch',
    height: vScale(56),
    borderRadius: vScale(28),
    borderWidth: 1,
    borderColor: colors.gray2,
    backgroundColor: colors.gray6,
    paddingHorizontal: hScale(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  entry: { fontFamily: 'Stolzl-Regular', fontSize: vScale(18), color: colors.ui_gray900 },
  // The pill marks the field; a browser's focus ring would draw a second frame. The style is
  // set too, as a ring of style "auto" ignores the width.
  input: { flex: 1, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  prefix: { marginRight: hScale(6) },
  picture: { marginTop: vScale(32), width: hScale(240), height: hScale(200) },
  button: { marginTop: vScale(32) },
});
