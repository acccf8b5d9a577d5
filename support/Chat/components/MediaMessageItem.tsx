/*
 * Draws a message that consists of pictures alone: the attachments, the time over their lower edge
 * and the sender's avatar. The message's direction decides the side of the row and of the time,
 * while the avatar picks its own side from the sender.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/app/store';
import { Text } from '@/ui/text/Text';
import { screenColors } from '@/ui/tokens';

import { type AttachmentPress, MessageAttachments } from './MessageAttachments';
import { MessageAvatar } from './MessageAvatar';
import { isInbound } from './senders';

type Props = { message: ChatMessage; messageDate: string; onAttachmentPress: AttachmentPress };

/** Pictures without a bubble; the time sits on them. */
export function MediaMessageItem({ message, messageDate, onAttachmentPress }: Props) {
  // Inbound goes to the right edge of the screen; any other direction, a missing one included,
  // goes to the left.
  const inbound = isInbound(message.direction);
  return (
    <View
      style={[styles.entry, inbound ? styles.inbound : styles.outbound]}
      testID={`support.chat.media.${message.id ?? ''}`}
    >
      <View>
        <MessageAttachments attachments={message.media} onAttachmentPress={onAttachmentPress} />
        <View style={[styles.timePill, inbound ? styles.timeEnd : styles.timeStart]}>
          <Text font="Stolzl_10_400_14" color="white">
            {messageDate}
          </Text>
        </View>
      </View>
      <MessageAvatar sender={message.sender} />
    </View>
  );
}

/**
 * The 54 inset keeps the pictures clear of the avatar, which covers 16 to 48 from the same edge.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 10, flexDirection: 'row' },
  inbound: { justifyContent: 'flex-end', paddingRight: 54 },
  outbound: { justifyContent: 'flex-start', paddingLeft: 54 },
  timePill: {
    position: 'absolute',
    bottom: 3,
    borderRadius: 7,
    paddingHorizontal: 6,
    backgroundColor: screenColors.chatTimeVeil,
  },
  timeEnd: { right: 3 },
  timeStart: { left: 3 },
});
