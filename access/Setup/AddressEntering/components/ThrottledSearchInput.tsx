import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { hScale, vScale, window } from '@/ui/scale';
import { colors, screenColors } from '@/ui/tokens';

import { ClearPicture } from '../../components/pictures/ClearPicture';
import { SearchPicture } from '../../components/pictures/SearchPicture';

export const DEFAULT_THROTTLE_MS = 300;

export type ThrottledSearchInputHandle = {
  /** Replaces the field's text; the new text is reported like a typed one. */
  setValue: (text: string) => void;
};

export type ThrottledSearchInputProps = {
  /** The text at mount; later values are not taken. */
  value?: string;
  /** Milliseconds of quiet before the last text is reported. */
  throttle?: number;
  onTextChanges?: (text: string) => void;
  onThrottledChange?: (text: string) => void;
  inputProps?: TextInputProps;
  styleContainer?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  showSearchIcon?: boolean;
  showClearIcon?: boolean;
  ref?: Ref<ThrottledSearchInputHandle>;
  testID?: string;
};

/** A text field that reports its text at once and, after a pause in typing, once more. */
export function ThrottledSearchInput({
  value = '',
  throttle = DEFAULT_THROTTLE_MS,
  onTextChanges,
  onThrottledChange,
  inputProps,
  styleContainer,
  styleInput,
  showSearchIcon = false,
  showClearIcon = false,
  ref,
  testID,
}: ThrottledSearchInputProps) {
  // Every new text counts, the same text set again too, so each one restarts the pause.
  const [entry, setEntry] = useState(() => ({ text: value, serial: 0 }));
  const reported = useRef({ onTextChanges, onThrottledChange });
  useEffect(() => {
    reported.current = { onTextChanges, onThrottledChange };
  });

  const change = useCallback((text: string) => {
    setEntry((current) => ({ text, serial: current.serial + 1 }));
    reported.current.onTextChanges?.(text);
  }, []);

  useImperativeHandle(ref, () => ({ setValue: change }), [change]);

  useEffect(() => {
    const timer = setTimeout(() => reported.current.onThrottledChange?.(entry.text), throttle);
    return () => clearTimeout(timer);
  }, [entry, throttle]);

  const showControl = showSearchIcon || showClearIcon;
  const searching = showSearchIcon && entry.text === '';

  return (
    <View style={[styles.container, styleContainer]}>
      <TextInput
        {...inputProps}
        value={entry.text}
        onChangeText={change}
        style={[styles.input, styleInput]}
        testID={testID}
      />
      {showControl && (
        <Pressable
          onPress={() => change('')}
          hitSlop={10}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Поиск' : 'Очистить'}
          testID={testID && `${testID}.control`}
        >
          {searching ? <SearchPicture /> : <ClearPicture />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: window().width - hScale(32),
    height: vScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vScale(22),
    backgroundColor: screenColors.searchInputBackground,
    paddingHorizontal: hScale(16),
  },
  input: {
    flex: 1,
    padding: 0,
    fontFamily: 'Stolzl-Regular',
    fontSize: vScale(14),
    color: colors.ui_gray900,
  },
  control: { marginLeft: hScale(8) },
});
