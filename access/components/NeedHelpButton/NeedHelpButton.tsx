/*
 * Shows an underlined link that navigates to the chat route through its controller hook. Mounting
 * the link already matters, because the hook prepares the chat id before any press.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/Text';

import { useNeedHelpButtonController } from './useNeedHelpButtonController';

export type NeedHelpButtonProps = {
  /** Applied over the default top margin. */
  style?: StyleProp<ViewStyle>;
};

/** Opens the support chat, which works without sign-in. */
export function NeedHelpButton({ style }: NeedHelpButtonProps) {
  const { openChat } = useNeedHelpButtonController();
  return (
    <Pressable
      onPress={openChat}
      accessibilityRole="link"
      style={[styles.box, style]}
      testID="access.needHelp.link"
    >
      <Text font="Stolzl_14_400_168" color="primary" center underline>
        Нужна помощь
      </Text>
    </Pressable>
  );
}

/**
 * The caller's style comes later in the array, so its marginTop replaces this 20.
 */
const styles = StyleSheet.create({ box: { marginTop: 20, alignSelf: 'center' } });
