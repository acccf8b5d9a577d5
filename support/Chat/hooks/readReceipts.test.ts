/*
 * Checks which messages of a mixed list unreadSupportMessages keeps, and that it keeps their
 * order.
 */
import type { ChatMessage } from '@/app/store';

import { unreadSupportMessages } from './readReceipts';

const message = (id: number, fields: Partial<ChatMessage>): ChatMessage => ({
  id,
  type: 'text',
  direction: 'Outbound',
  ...fields,
});

describe('the messages a pass receipts', () => {
  it('takes unread support messages of the shown kinds, newest first', () => {
    // Ids 8 and 2 fail on direction, 7 is already read, and 6 and 4 are of kinds not receipted
    // here.
    const list = [
      message(9, { type: 'keyboard' }),
      message(8, { direction: 'Inbound' }),
      message(7, { readed: true }),
      message(6, { type: 'action' }),
      message(5, { type: 'media' }),
      message(4, { type: 'read' }),
      message(3, { readed: false }),
      message(2, { direction: undefined }),
    ];
    expect(unreadSupportMessages(list).map(({ id }) => id)).toEqual([9, 5, 3]);
  });
});
