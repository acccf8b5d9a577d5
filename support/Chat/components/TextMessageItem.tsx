/*
 * Draws a message as a bubble holding the sender's line, the text with its links, the pictures of
 * a media message and the time, with the avatar beside it. Direction sets the side, colour and
 * width limit of the bubble; the sender sets the line and the avatar. MessageItem also uses it for
 * the text under keyboard rows, with an empty date.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/app/store';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { LinkedText } from './LinkedText';
import { type AttachmentPress, MessageAttachments } from './MessageAttachments';
import { MessageAvatar } from './MessageAvatar';
import { isInbound, senderOf } from './senders';

type Props = {
  message: ChatMessage;
  /** "HH:mm"; empty draws no time. */
  messageDate: string;
  onAttachmentPress: AttachmentPress;
  onLinkPress: (url: string) => void;
};

export function TextMessageItem({ message, messageDate, onAttachmentPress, onLinkPress }: Props) {
  const inbound = isInbound(message.direction);
  const { line } = senderOf(message.sender);
  // On a window 390 wide the limit is 306 for an inbound bubble and 332 for any other.
  const maxWidth = window().width - (inbound ? 84 : 58);
  return (
    <View
      style={[styles.entry, inbound ? styles.inbound : styles.outbound]}
      testID={`support.chat.bubble.${message.id ?? ''}`}
    >
      <View style={[styles.bubble, inbound && styles.green, { maxWidth }]}>
        {line !== undefined && (
          <Text font="Stolzl_12_400_20" color="text" testID="support.chat.senderLine">
            {line}
          </Text>
        )}
        <View style={styles.textBox}>
          <LinkedText text={message.text ?? ''} onLinkPress={onLinkPress} />
        </View>
        {message.type === 'media' && (
          <View style={styles.pictures}>
            <MessageAttachments attachments={message.media} onAttachmentPress={onAttachmentPress} />
          </View>
        )}
        <Text font="Stolzl_10_400_Book" color="gray10" style={styles.time}>
          {messageDate}
        </Text>
      </View>
      <MessageAvatar sender={message.sender} />
    </View>
  );
}

/**
 * The time is placed absolutely and takes no room of its own: the bubble's bottom padding of 18
 * keeps a strip free for it, so reducing that padding would let the time run into the content.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 10, flexDirection: 'row' },
  inbound: { justifyContent: 'flex-end', paddingRight: 54, paddingLeft: 32 },
  outbound: { justifyContent: 'flex-start', paddingLeft: 54, paddingRight: 32 },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 18,
  },
  green: { backgroundColor: colors.lightGreen },
  textBox: { paddingRight: 42 },
  pictures: { marginTop: 8 },
  time: { position: 'absolute', right: 10, bottom: 4, opacity: 0.5 },
});
