/*
 * Draws the row where a message is written, with the attach and send buttons beside a growing text
 * field. The text is controlled: each edit goes out through onChangeText and shows only when the
 * parent passes it back as value.
 */
import type { RefObject } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { window } from '@/ui/scale';
import { colors, fonts } from '@/ui/tokens';

import { AddFileButton } from './AddFileButton';
import { SendButton } from './SendButton';

type Props = {
  /**
   * Owned by the parent, which can reach the field through it; the row uses the same ref.
   */
  inputRef: RefObject<TextInput | null>;
  /** The stored draft. */
  value: string;
  /** Pictures can be attached only by a signed-in user. */
  canAttach: boolean;
  onChangeText: (text: string) => void;
  onSendMessage: () => void;
  onAddFile: () => void;
  sendLoading: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ChatInput({
  inputRef,
  value,
  canAttach,
  onChangeText,
  onSendMessage,
  onAddFile,
  sendLoading,
  style,
}: Props) {
  // A tap anywhere in the row focuses the field, not just one on the text. The height is capped at
  // a third of the window, so 900 gives 300, and longer text scrolls inside the field.
  return (
    <Pressable
      onPress={() => inputRef.current?.focus()}
      style={[styles.row, { maxHeight: window().height / 3 }, style]}
      accessible={false}
      testID="support.chat.inputRow"
    >
      <TextInput
        ref={inputRef}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder="Написать сообщение"
        placeholderTextColor={colors.gray4}
        style={[fonts.Stolzl_14_400_22, styles.field]}
        testID="support.chat.input"
      />
      <View style={styles.buttons}>
        {canAttach && <AddFileButton onPress={onAddFile} />}
        <SendButton onPress={onSendMessage} loading={sendLoading} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, color: colors.text, paddingVertical: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
});
