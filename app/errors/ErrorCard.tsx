/*
 * Draws an error as a card: a title, a message whose web addresses can be tapped, and an "ОК"
 * button. The message goes through splitLinks; plain pieces become bare strings and links become
 * nested Text elements that hand their address to urlOpener. The card holds no state, so its
 * parent decides how wide it is, when it shows and what "ОК" does.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { urlOpener } from '@/app/platform/urlOpener';
import { FACE, withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import { splitLinks } from './links';

/**
 * The links inside the message use the plain Text: nested in another Text, it inherits the outer
 * text style, here the size of 16.
 */
const FontText = withFont(Text);

type ErrorCardProps = {
  title: string;
  message: string;
  /**
   * The callers pass the window's width less 40, so a centred card in a window of 360 is 320 wide
   * with 20 free on each side.
   */
  width: number;
  onOk: () => void;
  /**
   * Applied last, so it overrides the card's own styles and even the width.
   */
  style?: StyleProp<ViewStyle>;
};

// A link the system cannot open shows nothing.
const open = (href: string) => void urlOpener.openURL(href);

/** The card of the error dialog and of the "Error" route. */
export function ErrorCard({ title, message, width, onOk, style }: ErrorCardProps) {
  return (
    <View style={[styles.card, { width }, style]} testID="app.error.card">
      <FontText style={[styles.title, FACE.bold]} testID="app.error.title">
        {title}
      </FontText>
      <FontText style={styles.message} testID="app.error.message">
        {splitLinks(message).map(({ text, href }, index) =>
          href === undefined ? (
            text
          ) : (
            <Text
              key={index}
              style={styles.link}
              onPress={() => open(href)}
              accessibilityRole="link"
              testID="app.error.link"
            >
              {text}
            </Text>
          ),
        )}
      </FontText>
      <Pressable style={styles.ok} onPress={onOk} accessibilityRole="button" testID="app.error.ok">
        <FontText style={[styles.okText, FACE.bold]}>ОК</FontText>
      </Pressable>
    </View>
  );
}

/**
 * The button is positioned absolutely and adds no height to the card, so the card's bottom padding
 * of 60 keeps room for it: 20 above, 20 below and one line of size 18.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 2,
    backgroundColor: screenColors.errorCardBackground,
    overflow: 'hidden',
    paddingLeft: 25,
    paddingRight: 30,
    paddingTop: 20,
    paddingBottom: 60,
  },
  title: {
    color: screenColors.errorCardTitle,
    fontSize: 22,
    fontWeight: 'bold',
    width: '100%',
    marginBottom: 10,
  },
  message: { fontSize: 16 },
  link: { color: colors.hyperlink },
  ok: { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: 30, paddingVertical: 20 },
  okText: { fontSize: 18, fontWeight: 'bold' },
});
