/*
 * Lays out a keyboard message's buttons in rows and hands each tap back with the message and the
 * button's action. Nothing is stored here: whether a button is filled or refuses presses is worked
 * out from the message on each render, so a choice becomes visible once the message passed in
 * carries it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/app/store';

import { DefaultKeyboardButton } from './DefaultKeyboardButton';
import { buttonFilled, keyboardDisabled } from './messageForm';
import { StarKeyboardButton } from './StarKeyboardButton';

export type ButtonPress = (message: ChatMessage, action: string) => void;

type Props = { message: ChatMessage; onPress: ButtonPress };

/** The reply rows of a keyboard message, each scrolling sideways when it is wide. */
export function KeyboardMessageItem({ message, onPress }: Props) {
  // Taken once for the whole message, so choosing one button closes the buttons of all its rows
  // together.
  const disabled = keyboardDisabled(message);
  return (
    <View style={styles.rows} testID={`support.chat.keyboard.${message.id ?? ''}`}>
      {(message.keyboard ?? []).map((row, rowIndex) => (
        <ScrollView
          key={`message-${message.id}-row-${rowIndex}`}
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {row.map((button, i) => {
            // Anything but a star is drawn as the default button. Both kinds get the same props.
            const Button = button.type === 'star' ? StarKeyboardButton : DefaultKeyboardButton;
            return (
              <Button
                key={`${i}-${button.action}`}
                button={button}
                filled={buttonFilled(message, button, i)}
                disabled={disabled}
                onPress={() => onPress(message, button.action)}
                testID={`support.chat.keyboardButton.${message.id ?? ''}.${rowIndex}.${i}`}
              />
            );
          })}
        </ScrollView>
      ))}
    </View>
  );
}

/**
 * The left inset of 54 matches the one outbound bubbles use.
 */
const styles = StyleSheet.create({
  rows: { paddingVertical: 8, gap: 8 },
  row: { paddingLeft: 54, paddingRight: 16, gap: 10 },
});
