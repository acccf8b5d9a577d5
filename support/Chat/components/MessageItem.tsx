/*
 * Picks the view for one chat message from the result of messageForm and passes it the callbacks
 * it needs. The time stamp is turned into text here, so the views below receive a ready string.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ChatMessage } from '@/app/store';

import { type ButtonPress, KeyboardMessageItem } from './KeyboardMessageItem';
import { MediaMessageItem } from './MediaMessageItem';
import type { AttachmentPress } from './MessageAttachments';
import { messageTime } from './messageDates';
import { messageForm } from './messageForm';
import { TextMessageItem } from './TextMessageItem';

/**
 * memo compares these props by reference, so a callback recreated on every render of the parent
 * would make every entry draw again.
 */
type Props = {
  message: ChatMessage;
  onAttachmentPress: AttachmentPress;
  onButtonPress: ButtonPress;
  onLinkPress: (url: string) => void;
};

/** One entry of the message list, in the form its type and content call for. */
export const MessageItem = memo(function MessageItem({
  message,
  onAttachmentPress,
  onButtonPress,
  onLinkPress,
}: Props) {
  switch (messageForm(message)) {
    case 'media':
      return (
        <MediaMessageItem
          message={message}
          messageDate={messageTime(message.timestamp)}
          onAttachmentPress={onAttachmentPress}
        />
      );
    case 'text':
      return (
        <TextMessageItem
          message={message}
          messageDate={messageTime(message.timestamp)}
          onAttachmentPress={onAttachmentPress}
          onLinkPress={onLinkPress}
        />
      );
    // The rows come first and the text bubble, if there is a text, follows them. Its date is
    // empty, so no time shows.
    case 'keyboard':
      return (
        <View>
          <KeyboardMessageItem message={message} onPress={onButtonPress} />
          {!!message.text && (
            <TextMessageItem
              message={message}
              messageDate=""
              onAttachmentPress={onAttachmentPress}
              onLinkPress={onLinkPress}
            />
          )}
        </View>
      );
    // The empty view still carries a test id, so a message that is not drawn can be found in
    // tests.
    default:
      return <View testID={`support.chat.empty.${message.id ?? ''}`} />;
  }
});
