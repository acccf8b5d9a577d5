/*
 * Drives the chat reducer through a real store: a case starts from a given chat record, dispatches
 * its actions in order and compares the record that comes out. The fulfilled actions of
 * `getChatId` and `getChatHistory` are built by hand, so the reducer is tested without requests.
 * `toEqual` treats a key holding undefined like an absent one, which is why an untouched record
 * can be compared with {}.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { reset } from '@/app/store/reset';
import { createAppStore } from '@/app/store/store';
import { aKeyboardButton } from '@/test/records';

import { getChatHistory, getChatId } from './actions';
import {
  pushFiles,
  pushToChatHistory,
  readMessages,
  removeFile,
  resetChatAction,
  setExternalId,
  setExternalIdByPhone,
  setFiles,
  setLastMessage,
} from './slice';
import type { ChatMessage, ChatState } from './types';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Makes a new store per call, so two calls share no state; to go on from an earlier result, pass
 * it in as `chat`.
 */
function chatAfter(actions: UnknownAction[], chat: ChatState = {}): ChatState {
  const store = createAppStore({ chat });
  actions.forEach((action) => store.dispatch(action));
  return store.getState().chat;
}

const text = (id: number | undefined, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  type: 'text',
  text: `сообщение ${id ?? 'без номера'}`,
  ...extra,
});

describe('chat id', () => {
  it('takes an id from a push and makes one from a phone, new on every call', () => {
    expect(chatAfter([setExternalId('ext-1')])).toEqual({
      chat_id: 'ext-1',
      chat_id_generated: false,
    });

    // The phone number is the same both times and the ids must still differ: the id is drawn at
    // random when the action is made, not derived from the number.
    const first = chatAfter([setExternalIdByPhone('+79990001122')]);
    const second = chatAfter([setExternalIdByPhone('+79990001122')]);
    expect(first.chat_id).toMatch(UUID_V4);
    expect(first.chat_id_generated).toBe(true);
    expect(second.chat_id).not.toBe(first.chat_id);
  });

  it.each([
    [
      'a server id replaces a stored generated one',
      { chat_id: 'gen', chat_id_generated: true },
      { externalId: 'srv', generated: false },
      { chat_id: 'srv', chat_id_generated: false },
    ],
    [
      'a generated id never replaces a stored one',
      { chat_id: 'srv', chat_id_generated: false },
      { externalId: 'gen', generated: true },
      { chat_id: 'srv', chat_id_generated: true },
    ],
    [
      'a generated id is taken when none is stored',
      {},
      { externalId: 'gen', generated: true },
      { chat_id: 'gen', chat_id_generated: true },
    ],
  ])('%s', (_name, before, result, expected) => {
    // 'r' is the request id and `true` the argument of `getChatId`; the reducer looks at the
    // payload alone. The flag takes the result's value in all three rows, also in the second,
    // where the stored id is kept.
    expect(chatAfter([getChatId.fulfilled(result, 'r', true)], before)).toEqual(expected);
  });
});

describe('draft and pictures', () => {
  const picture = (name: string) => ({
    fileName: name,
    type: 'image/jpeg',
    uri: `file:///${name}`,
  });

  it('keeps the typed text and the picked pictures in order', () => {
    // The list grows to a, b, c; removing index 1 leaves a, c; index 5 is past the end, so the
    // last action changes nothing.
    const chat = chatAfter([
      setLastMessage('Здравствуйте'),
      pushFiles([picture('a')]),
      pushFiles([picture('b'), picture('c')]),
      removeFile(1),
      removeFile(5),
    ]);
    expect(chat).toEqual({
      last_message: 'Здравствуйте',
      last_files: [picture('a'), picture('c')],
    });
    // Starts from the record above to show that `setFiles` replaces the list, where `pushFiles`
    // adds to it.
    expect(chatAfter([setFiles([picture('d')])], chat).last_files).toEqual([picture('d')]);
  });
});

describe('history', () => {
  // New ids count on from the newest stored id. In the third row the base is 5: the first message
  // gets 5 + 0 + 1 = 6, the second 5 + 1 + 1 = 7 because an id of 0 counts as none, and 9 is kept;
  // reversed in front of the history this gives 9, 7, 6, 5. In the last row the newest stored
  // message has no id, so the base is 0 and the new one gets 1.
  it.each([
    ['onto a history whose newest id is 41', [text(41), text(40)], [text(undefined)], [42, 41, 40]],
    ['onto no history', undefined, [text(undefined)], [1]],
    ['several, oldest first', [text(5)], [text(undefined), text(0), text(9)], [9, 7, 6, 5]],
    ['onto a newest message without id', [text(undefined)], [text(undefined)], [1, undefined]],
  ])('pushes messages %s', (_name, history, pushed, ids) => {
    // The clone is what gets pushed, so comparing it with the original afterwards shows that
    // numbering and reversing work on copies and leave the caller's messages alone.
    const given = structuredClone(pushed);
    const chat = chatAfter([pushToChatHistory(given)], { messagesHistory: history });

    expect(chat.messagesHistory?.map((message) => message.id)).toEqual(ids);
    expect(given).toEqual(pushed);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('pushing %s changes nothing, an absent history included', (_name, pushed) => {
    // An absent history must stay absent: an empty list in its place would fail this check.
    expect(chatAfter([pushToChatHistory(pushed)])).toEqual({});
    expect(chatAfter([pushToChatHistory(pushed)], { messagesHistory: [text(3)] })).toEqual({
      messagesHistory: [text(3)],
    });
  });

  it('marks exactly the read messages and starts an absent history empty', () => {
    const chat = chatAfter([readMessages([3, 5])], {
      messagesHistory: [text(5), text(4), text(3)],
    });
    // Message 4 was not named, so its `readed` stays unset rather than becoming false.
    expect(chat.messagesHistory?.map((message) => message.readed)).toEqual([true, undefined, true]);
    // Unlike an empty push, marking creates the list even when there is no message to mark.
    expect(chatAfter([readMessages([1])])).toEqual({ messagesHistory: [] });
  });

  it('caches the first page only', () => {
    const first = getChatHistory.fulfilled([text(9), text(8)], 'r1', {
      externalId: 'e',
      limit: 50,
    });
    // A `chatMessageId` marks a request for a further page, which the reducer skips; without that
    // check this page would replace the newest one.
    const older = getChatHistory.fulfilled([text(2)], 'r2', {
      externalId: 'e',
      limit: 50,
      chatMessageId: 8,
    });
    expect(chatAfter([first, older]).messagesHistory).toEqual([text(9), text(8)]);
  });

  it('marks a keyboard answered by a later action and locks older keyboards', () => {
    const keyboard = (id: number): ChatMessage => ({
      id,
      type: 'keyboard',
      keyboard: [[aKeyboardButton({ label: 'Да', action: 'yes' })]],
    });
    // Newest first, as the history is kept. Keyboard 5 is the newest message and unanswered, so it
    // stays open. The walk then meets action 3, whose "yes" goes to keyboard 2 and is used up
    // there. Keyboard 1 finds no answer left, but is locked because it is not the newest.
    const page = [
      keyboard(5),
      text(4),
      { id: 3, type: 'action', action: 'yes' } as ChatMessage,
      keyboard(2),
      keyboard(1),
    ];

    const history = chatAfter([
      getChatHistory.fulfilled(page, 'r', { externalId: 'e', limit: 50 }),
    ]).messagesHistory;

    expect(history?.map(({ id, selected, disabled }) => ({ id, selected, disabled }))).toEqual([
      { id: 5, selected: undefined, disabled: false },
      { id: 4, selected: undefined, disabled: undefined },
      { id: 3, selected: undefined, disabled: undefined },
      { id: 2, selected: 'yes', disabled: true },
      { id: 1, selected: undefined, disabled: true },
    ]);
  });
});

describe('reset', () => {
  it.each([
    ['reset', reset.fulfilled(undefined, 'r')],
    ['resetChatAction', resetChatAction()],
  ])('%s leaves an empty record', (_name, action) => {
    // The record starts filled, so an action that did nothing would fail here.
    expect(
      chatAfter([action], { chat_id: 'c', last_message: 'x', messagesHistory: [text(1)] }),
    ).toEqual({});
  });
});
