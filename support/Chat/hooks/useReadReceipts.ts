import { useEffect, useRef } from 'react';

import type { SocketReadyState } from '@/app/platform/webSocket';
import type { ChatMessage } from '@/app/store';

import { RECEIPT_PAUSE_MS, unreadSupportMessages } from './readReceipts';

type Receipts = {
  messages: ChatMessage[];
  readyState: SocketReadyState | undefined;
  chatId: string | undefined;
  sendReadMessage: (messageId: number | undefined) => unknown;
  readMessages: (ids: number[]) => void;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * `readAllHistory`: while the connection is open, every unread support message of the list gets
 * a read frame, one a second, and then all of them are marked read. A pass runs to its end even
 * when the connection closes meanwhile; a message that a running pass holds is left to it.
 */
export function useReadReceipts({
  messages,
  readyState,
  chatId,
  sendReadMessage,
  readMessages,
}: Receipts): void {
  // The ids that a running pass will mark.
  const inPass = useRef(new Set<number | undefined>());
  const actions = useRef({ sendReadMessage, readMessages });
  actions.current = { sendReadMessage, readMessages };

  useEffect(() => {
    const unread = unreadSupportMessages(messages).filter(({ id }) => !inPass.current.has(id));
    if (unread.length === 0 || readyState !== 'OPEN') return;
    unread.forEach(({ id }) => inPass.current.add(id));
    void (async () => {
      for (const message of unread) {
        actions.current.sendReadMessage(message.id);
        await pause(RECEIPT_PAUSE_MS);
      }
      unread.forEach(({ id }) => inPass.current.delete(id));
      actions.current.readMessages(
        unread.flatMap((message) => (message.id === undefined ? [] : [message.id])),
      );
    })();
  }, [messages, readyState, chatId]);
}
