/*
 * Tests useChatHistory through a probe component, with a fake back end that serves seeded messages
 * and records the requests it received. A test seeds the back end, mounts the probe, then calls
 * the hook's functions inside act and waits for loading to fall before it looks at the list. The
 * requested cursors show which pages were really sent, and the store shows what was cached beside
 * the screen's own list.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ScenarioChatMessage } from '@/fake-backend/serviceRecords';
import { setupActionBackend } from '@/test/actionBackend';
import { renderScreen } from '@/test/renderScreen';

import { type ChatHistory, useChatHistory } from './useChatHistory';

const backend = setupActionBackend();
const CHAT_ID = 'chat-paging';
const LIST = '/public/v1/chat/message/list';

/** A history of `count` support texts, ids `count` down to 1. */
function seed(count: number) {
  // Ids and timestamps fall together, so the seeded list is newest first: seed(3) gives ids 3, 2,
  // 1.
  backend.state().data.chat.histories[CHAT_ID] = Array.from(
    { length: count },
    (_, i): ScenarioChatMessage => ({
      id: count - i,
      type: 'text',
      text: `сообщение ${count - i}`,
      direction: 'Outbound',
      sender: 'operator',
      timestamp: 1715600000 + count - i,
      readed: true,
    }),
  );
}

/**
 * Probe overwrites this on every render, so a test has to read history afresh after each act; a
 * copy kept from before holds the old list.
 */
let history: ChatHistory;
function Probe() {
  history = useChatHistory();
  return null;
}

function mount() {
  // The foreground value matters to the failure test: the hook checks appState before it shows an
  // error.
  return renderScreen(<Probe />, {
    preloadedState: { chat: { chat_id: CHAT_ID } },
    params: { appState: { current: 'active' } },
  });
}

/**
 * A first page carries no chatMessageId and shows up as null; later cursors are strings because
 * they come from the query.
 */
const cursors = () =>
  backend
    .arrived()
    .filter(({ path }) => path === LIST)
    .map(({ query }) => query.chatMessageId ?? null);

async function settled() {
  await waitFor(() => expect(history.loading).toBe(false));
}

beforeEach(() => backend.reset());

describe('useChatHistory', () => {
  it('pages back by the oldest id, 50 at a time, until a page comes back empty', async () => {
    seed(103);
    const { store } = mount();
    act(() => history.fetchFirstPage());
    await settled();
    expect(history.messages.map(({ id }) => id).slice(0, 2)).toEqual([103, 102]);

    // The calls ask from 54, 4 and 1; the request from 1 comes back empty, so the fourth call and
    // the one after the loop send nothing.
    for (let page = 0; page < 4; page += 1) {
      act(() => history.fetchNextPage());
      await settled();
    }
    act(() => history.fetchNextPage());
    await settled();

    // 50, 50, then a short page of 3 that does not end the paging; only the empty one does.
    expect(cursors()).toEqual([null, '54', '4', '1']);
    expect(history.messages).toHaveLength(103);
    expect(history.messages.at(-1)?.id).toBe(1);
    // Only the newest page is cached.
    expect(store.getState().chat.messagesHistory).toHaveLength(50);

    // A new first page reopens the paging that the empty page ended, and replaces the 103 shown
    // messages with 50.
    act(() => history.fetchFirstPage());
    await settled();
    expect(cursors()).toEqual([null, '54', '4', '1', null]);
    expect(history.messages).toHaveLength(50);
  });

  it('sends nothing more while a page request runs', async () => {
    seed(60);
    mount();
    // Holding the answer keeps the request running, so both calls below meet the running guard and
    // are dropped, not queued.
    const held = backend.holdAnswer(LIST);
    act(() => history.fetchFirstPage());
    await held.arrived;
    act(() => {
      history.fetchNextPage();
      history.fetchFirstPage();
    });
    held.release();
    await settled();
    expect(cursors()).toEqual([null]);
  });

  it('keeps the list and shows the failure of a page', async () => {
    seed(3);
    const { shell } = mount();
    act(() => history.fetchFirstPage());
    await settled();
    backend.inject({ path: LIST, status: 500, body: 'down', contentType: 'text' });
    act(() => history.fetchNextPage());
    await settled();
    expect(history.messages.map(({ id }) => id)).toEqual([3, 2, 1]);
    expect(shell.messages).toHaveLength(1);
    expect(shell.messages[0][0]).toBe('Ошибка');
  });

  it('numbers pushed messages on from the newest id and marks reads in the list and the slice', async () => {
    seed(3);
    const { store } = mount();
    act(() => history.fetchFirstPage());
    await settled();

    // The pushed message has no id and the newest is 3, so it becomes 4, which readMessage(4) then
    // finds.
    act(() => history.pushMessages([{ type: 'text', text: 'мой вопрос', direction: 'Inbound' }]));
    act(() => history.pushMessages([{ id: 812, type: 'text', text: 'ответ' }]));
    act(() => history.readMessage(4));

    expect(history.messages.slice(0, 3).map(({ id, readed }) => [id, readed])).toEqual([
      [812, undefined],
      [4, true],
      [3, true],
    ]);
    expect(
      store
        .getState()
        .chat.messagesHistory?.slice(0, 2)
        .map(({ id }) => id),
    ).toEqual([812, 4]);
    expect(store.getState().chat.messagesHistory?.[1].readed).toBe(true);
  });
});
