/*
 * Pins the sender's avatar to a lower corner of the row it is placed in.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '@/ui/tokens';

import { senderOf } from './senders';

export function MessageAvatar({ sender }: { sender?: string }) {
  const { avatar, side } = senderOf(sender);
  return (
    <Image
      source={images[avatar]}
      style={[styles.avatar, side === 'end' ? styles.end : styles.start]}
      testID={`support.chat.avatar.${avatar}`}
    />
  );
}

/**
 * Being absolute, the avatar takes no room, so the rows leave a 54 inset for it.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', bottom: 10, width: 32, height: 32, borderRadius: 16 },
  start: { left: 16 },
  end: { right: 16 },
});
