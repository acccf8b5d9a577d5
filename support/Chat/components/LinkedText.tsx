/*
 * Renders the pieces that splitLinks returns inside one outer text, so that links wrap with the
 * words around them. Plain pieces are bare strings; a link becomes a nested text with its own
 * press handler.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { splitLinks } from './links';

type Props = { text: string; onLinkPress: (url: string) => void };

/** A message text whose web links are drawn as links and reported when tapped. */
export function LinkedText({ text, onLinkPress }: Props) {
  return (
    <Text font="Stolzl_12_400_Book_168" color="gray9" testID="support.chat.messageText">
      {splitLinks(text).map((piece, i) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <Text
            key={`${i}-${piece.url}`}
            style={styles.link}
            onPress={() => onLinkPress(piece.url ?? '')}
            testID="support.chat.link"
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: colors.hyperlink } });
