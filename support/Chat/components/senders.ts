/*
 * Maps a message's sender to its avatar, side and name line, and its direction to the side of the
 * row.
 */
import type { ImageKey } from '@/ui/tokens/images';

type Sender = { avatar: ImageKey; side: 'start' | 'end'; line?: string };

const ASSISTANT: Sender = { avatar: 'helper_icon', side: 'start', line: 'Вели' };

/** Avatar, its side and the line above the text, by the message's sender. */
export function senderOf(sender: string | undefined): Sender {
  switch (sender) {
    case 'user':
      return { avatar: 'user_default_icon', side: 'end' };
    case 'operator':
      return { avatar: 'support_icon', side: 'start', line: 'Поддержка Voridovi' };
    case 'bot':
    case 'artificial':
      return ASSISTANT;
    // Unknown and missing senders look like the assistant but carry no line.
    default:
      return { avatar: 'helper_icon', side: 'start' };
  }
}

/**
 * The match is exact, so a missing direction counts as not inbound.
 */
export const isInbound = (direction: string | undefined) => direction === 'Inbound';
