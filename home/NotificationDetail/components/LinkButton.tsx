/*
 * Draws a full-height pressable with a centred label, where kind selects the background and the
 * text colour together, and leaves the action to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

type LinkButtonProps = {
  label: string;
  kind: 'light' | 'blue';
  onPress: () => void;
  testID: string;
};

/**
 * The message screen sizes the room it keeps under the blue button from this value, so changing it
 * here moves both together.
 */
export const LINK_BUTTON_HEIGHT = 48;

/** One of the two buttons of a message: light "Задать вопрос в чате" or blue "Смотреть". */
export function LinkButton({ label, kind, onPress, testID }: LinkButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, kind === 'blue' ? styles.blue : styles.light]}
      testID={testID}
    >
      <Text font="Stolzl_14_400_196" color={kind === 'blue' ? 'white' : 'primary'}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: LINK_BUTTON_HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: colors.gray6 },
  blue: { backgroundColor: colors.primary },
});
