/*
 * Shows a centred card with a picture, a short text and one button that leads to the support chat.
 * It keeps no state: the controller hook supplies the button's action.
 */
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';

import chatBotImage from '@/src/assets/images/chat_bot_image.png';
import BaseButton from '@/ui/buttons/BaseButton';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { useHelpToImproveController } from './useHelpToImproveController';

const Label = withFont(NativeText);

/** After a complaint in the rating prompt: leads to the support chat. */
export function HelpToImproveScreen() {
  // Calling the hook does more than supply openChat: the chat id is requested as soon as the
  // screen opens, before any press.
  const { openChat } = useHelpToImproveController();
  // The card's text is a string in braces because JSX would fold plain line breaks into spaces;
  // the \n marks keep its three lines.
  return (
    <View style={styles.root} testID="access.helpToImprove.root">
      <View style={styles.card}>
        <Image source={chatBotImage} style={styles.picture} />
        <Label style={styles.heading}>Помогите нам улучшить приложение</Label>
        <Label style={styles.text}>
          {'Перейдите в чат для того,\nчтобы оставить информацию\nи получить поддержку.'}
        </Label>
        <BaseButton
          text="Перейти в чат"
          onPress={openChat}
          containerStyle={styles.button}
          testID="access.helpToImprove.chat"
        />
      </View>
    </View>
  );
}

/**
 * The root centres the card vertically but does not set alignItems, so the card stretches to the
 * full width less the side padding.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.gray6,
    justifyContent: 'center',
    paddingHorizontal: hScale(20),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: hScale(20),
    alignItems: 'center',
    paddingHorizontal: hScale(20),
    paddingVertical: vScale(32),
  },
  picture: { width: hScale(160), height: hScale(160) },
  heading: {
    marginTop: vScale(24),
    fontSize: vScale(20),
    lineHeight: vScale(26),
    color: colors.ui_gray900,
    textAlign: 'center',
  },
  text: {
    marginTop: vScale(12),
    fontSize: vScale(14),
    lineHeight: vScale(20),
    color: colors.gray10,
    textAlign: 'center',
  },
  button: { marginTop: vScale(28) },
});
