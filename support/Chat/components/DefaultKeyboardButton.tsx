/*
 * Draws one text button of a message's reply keyboard, sized by its label and tinted when filled.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { withPressable } from '@/ui/buttons/withPressable';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import type { KeyboardButtonProps } from './StarKeyboardButton';

/**
 * Built once at module level; wrapping inside the render would create a new component type each
 * time and remount the button.
 */
const PressableView = withPressable<ViewProps>(View);

/** A text reply button; a one-letter label sits in a square. */
export function DefaultKeyboardButton({
  button,
  filled,
  disabled,
  onPress,
  testID,
}: KeyboardButtonProps) {
  const label = button.label;
  // Length counts UTF-16 units, so an empty label is also square, while a single emoji of two
  // units gets the wide form.
  const square = label.length <= 1;
  return (
    <PressableView
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      containerStyle={[
        styles.button,
        filled && styles.filled,
        square ? styles.square : styles.wide,
      ]}
    >
      <Text font="Stolzl_12_400_144" color="primary" center>
        {label}
      </Text>
    </PressableView>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, backgroundColor: colors.white },
  filled: { backgroundColor: colors.lightGreen },
  square: { width: 32, height: 32 },
  wide: { paddingHorizontal: 12, paddingVertical: 8 },
});
