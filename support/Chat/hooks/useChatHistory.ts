/*
 * Keeps the chat's message list on the screen and loads it page by page, newest first. The list
 * starts from the page cached in the store, after which the two live side by side, so pushes and
 * read marks are applied to both. Page requests share one path that lets a single request run at a
 * time and records where the next page starts.
 */
import { useCallback, useRef, useState } from 'react';

import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type ChatMessage,
  getChatHistory,
  isSuperseded,
  processKeyboardCrutch,
  pushMessages as pushInFront,
  pushToChatHistory,
  readMessages as readInStore,
  selectChatId,
  selectMessagesHistory,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { inForeground } from './inForeground';

export const HISTORY_PAGE_SIZE = 50;

export type ChatHistory = {
  loading: boolean;
  /** Newest first. */
  messages: ChatMessage[];
  fetchFirstPage: () => void;
  fetchNextPage: () => void;
  /** Messages oldest first, put in front of the list and the cached page. */
  pushMessages: (messages: ChatMessage[]) => void;
  readMessage: (id: number) => void;
  readMessages: (ids: number[]) => void;
};

const NO_MESSAGES: ChatMessage[] = [];

/** The chat's message list for the life of the screen: the cached page, then pages by id. */
export function useChatHistory(): ChatHistory {
  const dispatch = useAppDispatch();
  const { setErrorMessage, appState } = useGlobalParams();
  const cached = useAppSelector(selectMessagesHistory);
  // The cache is read for the first render only; later changes in the store do not reach this list
  // by themselves.
  const [messages, setMessages] = useState<ChatMessage[]>(() => cached ?? NO_MESSAGES);
  const [loading, setLoading] = useState(false);
  // The oldest id of the last page, whether more pages may follow, and the one running request.
  const cursor = useRef<number | undefined>(undefined);
  const more = useRef(true);
  // A ref, not the loading state, because two calls made before the next render must already see
  // it.
  const running = useRef(false);
  // Kept in a ref so that a new setErrorMessage does not change requestPage, and with it the fetch
  // functions that effects depend on.
  const showError = useRef(setErrorMessage);
  showError.current = setErrorMessage;
  const chatId = useRef<string | undefined>(undefined);
  chatId.current = useAppSelector(selectChatId);

  const requestPage = useCallback(
    (from: number | undefined) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      const externalId = chatId.current ?? '';
      dispatch(getChatHistory({ externalId, chatMessageId: from, limit: HISTORY_PAGE_SIZE }))
        .unwrap()
        .then(
          (page) => {
            // Without a cursor the page replaces the list; with one it goes behind the older end.
            setMessages((shown) =>
              processKeyboardCrutch(from === undefined ? page : [...shown, ...page]),
            );
            // An empty page leaves the cursor undefined, which would ask for the first page again;
            // more turns false with it and prevents that. After a failure neither changes, so the
            // next call repeats the same page.
            cursor.current = page.at(-1)?.id;
            more.current = page.length > 0;
          },
          (reason: unknown) => {
            if (inForeground(appState) && !isSuperseded(reason)) {
              showError.current('Ошибка', reason);
            }
          },
        )
        .finally(() => {
          running.current = false;
          setLoading(false);
        });
    },
    [dispatch, appState],
  );

  const fetchFirstPage = useCallback(() => {
    cursor.current = undefined;
    more.current = true;
    requestPage(undefined);
  }, [requestPage]);

  const fetchNextPage = useCallback(() => {
    if (more.current && !running.current) requestPage(cursor.current);
  }, [requestPage]);

  const pushMessages = useCallback(
    (pushed: ChatMessage[]) => {
      if (pushed.length === 0) return;
      // Built on the shown list, not on the rendered one, so two pushes before a render both stay.
      setMessages((shown) => pushInFront(shown, pushed));
      dispatch(pushToChatHistory(pushed));
    },
    [dispatch],
  );

  const readMessages = useCallback(
    (ids: number[]) => {
      const read = new Set(ids);
      // Messages already read, or without an id, keep their object; only changed ones are copied.
      setMessages((shown) =>
        shown.map((message) =>
          message.id !== undefined && read.has(message.id) && message.readed !== true
            ? { ...message, readed: true }
            : message,
        ),
      );
      dispatch(readInStore(ids));
    },
    [dispatch],
  );

  const readMessage = useCallback((id: number) => readMessages([id]), [readMessages]);

  return {
    loading,
    messages,
    fetchFirstPage,
    fetchNextPage,
    pushMessages,
    readMessage,
    readMessages,
  };
}
