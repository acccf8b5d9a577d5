import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  actionFrame,
  chatSocketAddress,
  mediaFrame,
  type OutgoingFrame,
  readFrame,
  textFrame,
} from '@/app/api';
import { type SocketReadyState, webSocketClient } from '@/app/platform/webSocket';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getWebsocketToken,
  selectChatId,
  selectPhone,
  selectRefreshToken,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { useChatId } from '../../useChatId';
import { inForeground } from './inForeground';
import { reconnectPause } from './reconnectPause';
import { useChatFocus } from './useChatFocus';
import { useForeground } from './useForeground';

export type ChatSocket = {
  sendTextMessage: (text: string) => OutgoingFrame;
  sendMediaMessage: (media: string[], caption?: string) => OutgoingFrame;
  sendActionMessage: (action: string) => OutgoingFrame;
  sendReadMessage: (messageId: number | undefined) => OutgoingFrame;
  /** None while there is no address (no token or no chat id). */
  readyState: SocketReadyState | undefined;
};

/**
 * The chat's live connection while the chat screen is in use: a fresh token on every focus,
 * every return to the foreground and after a closed connection; none in the background. Every
 * received frame reaches `onFrame` once, in order. A frame sent while the connection is not
 * open waits, in order, for the next one to open.
 */
export function useChatSocket(onFrame: (text: string) => void): ChatSocket {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setErrorMessage, appState } = useGlobalParams();
  // The screens that open the chat prepare its id; opened by a link it may find none, and then
  // obtains one itself, or what is typed would wait for a connection that never comes.
  const preparedId = useAppSelector(selectChatId);
  const { chat_id: chatId, generated } = useChatId(!preparedId);
  const refreshToken = useAppSelector(selectRefreshToken);
  const phone = useAppSelector(selectPhone);
  const { focused, epoch } = useChatFocus();

  const [token, setToken] = useState<string | undefined>(undefined);
  const [readyState, setReadyState] = useState<SocketReadyState | undefined>(undefined);
  // Counts the token requests that failed: one failed after a closed connection is tried again.
  const [tokenMisses, setTokenMisses] = useState(0);
  // Counts the screen's focuses, a return from the error card among them: a connection that
  // closed while the screen was covered is taken up again once it is back.
  const [focuses, setFocuses] = useState(0);

  const latest = useRef({ chatId, onFrame, setErrorMessage });
  latest.current = { chatId, onFrame, setErrorMessage };
  const live = useRef(true);
  const connection = useRef<{ send: (text: string) => boolean } | null>(null);
  const held = useRef<string[]>([]);
  const failures = useRef(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const requestToken = useCallback(() => {
    dispatch(getWebsocketToken({ externalId: latest.current.chatId }))
      .unwrap()
      .then(
        (next) => {
          if (live.current) setToken(next);
        },
        (reason: unknown) => {
          if (!live.current) return;
          setTokenMisses((count) => count + 1);
          if (inForeground(appState)) latest.current.setErrorMessage('Ошибка', reason);
        },
      );
  }, [dispatch, appState]);

  // On every real focus, and when the chat id changes while focused.
  useEffect(() => {
    if (epoch > 0 && focused.current) requestToken();
  }, [epoch, chatId, focused, requestToken]);

  useForeground((active) => (active ? requestToken() : setToken(undefined)));

  useEffect(() => navigation.addListener('beforeRemove', () => setToken(undefined)), [navigation]);

  useEffect(
    () => navigation.addListener('focus', () => setFocuses((count) => count + 1)),
    [navigation],
  );

  const address = chatSocketAddress({ chatId, generated, refreshToken, phone, token });

  useEffect(() => {
    if (!address) {
      setReadyState(undefined);
      return undefined;
    }
    const opened = webSocketClient.connect(address, {
      onState: (state) => {
        setReadyState(state);
        if (state !== 'OPEN') {
          if (connection.current === opened) connection.current = null;
          return;
        }
        failures.current = 0;
        const waiting = held.current.splice(0);
        held.current = waiting.filter((text) => !opened.send(text));
        connection.current = opened;
      },
      onMessage: (text) => latest.current.onFrame(text),
    });
    setReadyState('CONNECTING');
    return () => {
      if (connection.current === opened) connection.current = null;
      opened.close();
    };
  }, [address]);

  // A closed or refused connection is followed by a new token, after a pause that grows with
  // every failure in a row; a token request that fails meanwhile is such a failure too, or the
  // chat would stay closed with what was typed held back.
  const closed = readyState === 'CLOSED' || readyState === 'CLOSING';
  useEffect(() => {
    if (!closed || !focused.current || !inForeground(appState)) return undefined;
    const timer = setTimeout(requestToken, reconnectPause(failures.current));
    failures.current += 1;
    return () => clearTimeout(timer);
  }, [closed, tokenMisses, focuses, chatId, focused, appState, requestToken]);

  const send = useCallback((frame: OutgoingFrame) => {
    const text = JSON.stringify(frame);
    // A connection that is going away may not have said so yet: what it refuses waits too.
    if (!connection.current?.send(text)) held.current.push(text);
    return frame;
  }, []);

  return useMemo(
    () => ({
      sendTextMessage: (text) => send(textFrame(latest.current.chatId, text)),
      sendMediaMessage: (media, caption) => send(mediaFrame(latest.current.chatId, media, caption)),
      sendActionMessage: (action) => send(actionFrame(latest.current.chatId, action)),
      sendReadMessage: (messageId) => send(readFrame(latest.current.chatId, messageId)),
      readyState,
    }),
    [send, readyState],
  );
}
