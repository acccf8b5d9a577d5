import type { ChatMessage } from '@/app/store';

/** The kinds of support message that the list receipts; an "action" is receipted on arrival. */
const RECEIPTED_TYPES = new Set(['text', 'media', 'keyboard']);

/** Support's messages in the list not yet read, in list order (newest first). */
export function unreadSupportMessages(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages.filter(
    (message) =>
      RECEIPTED_TYPES.has(message.type) &&
      message.readed !== true &&
      message.direction === 'Outbound',
  );
}

/** The pause after each read frame of a pass over the list. */
export const RECEIPT_PAUSE_MS = 1000;
