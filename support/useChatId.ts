import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getChatId,
  selectChatId,
  selectChatIdGenerated,
  selectRefreshToken,
  selectRole,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

type ChatIdState = { refreshToken?: string; role?: string; chatId?: string };

/**
 * Where a chat id comes from on focus: true asks the back-end (a signed-in subscriber), false
 * makes one on the device (nobody signed in and no id yet), undefined keeps the one held.
 */
export function chatIdSource({ refreshToken, role, chatId }: ChatIdState): boolean | undefined {
  if (refreshToken) return role === 'unsub' ? undefined : true;
  return chatId ? undefined : false;
}

/** The chat id of the `chat` slice, prepared at each focus of the calling screen. */
export function useChatId(fetching = true): { chat_id?: string; generated?: boolean } {
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const refreshToken = useAppSelector(selectRefreshToken);
  const role = useAppSelector(selectRole);
  const chatId = useAppSelector(selectChatId);
  const generated = useAppSelector(selectChatIdGenerated);
  // Read at focus only: a new id arriving while focused must not ask again.
  const latest = useRef<ChatIdState>({});
  latest.current = { refreshToken, role, chatId };

  useFocusEffect(
    useCallback(() => {
      if (!fetching) return;
      const fromServer = chatIdSource(latest.current);
      if (fromServer === undefined) return;
      dispatch(getChatId(fromServer))
        .unwrap()
        .catch((text: unknown) => setErrorMessage('Ошибка', String(text)));
    }, [dispatch, fetching, setErrorMessage]),
  );

  return { chat_id: chatId, generated };
}
