import { type Ref } from 'react';
import { type StyleProp, type TextInput, type TextStyle } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

/** Ten digits after "+7": three in brackets, then groups of three, two and two. */
export const PHONE_MASK: Mask = [
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
];

export type MaskedPhoneInputProps = {
  inputRef?: Ref<TextInput>;
  /** The field's text, with or without the mask's brackets and blanks. */
  value: string;
  /** The text as the field shows it, and its digits alone. */
  onChangeText: (masked: string, digits: string) => void;
  placeholder: string;
  placeholderTextColor: string;
  style?: StyleProp<TextStyle>;
  testID: string;
};

/** The entry field of the ten digits after "+7", drawn through the phone mask. */
export function MaskedPhoneInput({ inputRef, onChangeText, ...props }: MaskedPhoneInputProps) {
  return (
    <MaskInput
      {...props}
      ref={inputRef}
      onChangeText={(masked, digits) => onChangeText(masked, digits)}
      mask={PHONE_MASK}
      keyboardType="number-pad"
      allowFontScaling={false}
    />
  );
}
