import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

/**
 * The focus of a code page's hidden field. Without the keyboard the field must not keep the
 * focus, or a tap on the cells could not bring the keyboard back.
 */
export function useHiddenCodeInput() {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => ref.current?.blur());
    return () => hidden.remove();
  }, []);
  const focus = useCallback(() => ref.current?.focus(), []);
  const blur = useCallback(() => ref.current?.blur(), []);
  return { ref, focus, blur };
}

export type HiddenCodeInputProps = {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  length: number;
  /** Focused at mount, so that the keyboard opens with the page. */
  autoFocus?: boolean;
  testID: string;
};

/**
 * The invisible field a code is typed into: phone keypad, caret hidden, marked as a one-time
 * code so that the system can offer the code of an incoming SMS.
 */
export function HiddenCodeInput({
  inputRef,
  value,
  onChangeText,
  length,
  autoFocus,
  testID,
}: HiddenCodeInputProps) {
  return (
    <TextInput
      ref={inputRef}
      style={styles.hidden}
      value={value}
      onChangeText={onChangeText}
      maxLength={length}
      autoFocus={autoFocus}
      caretHidden
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Kept in the layout with a real size, so the system can focus it and fill in a code.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    padding: 0,
    borderWidth: 0,
    color: 'transparent',
  },
});
