/*
 * Joins the chat screen's parts into one controller: history, live connection, read receipts,
 * picked files, draft and the floating date. Received frames go through onFrame into the history
 * list, while sent frames go to the socket and are then pushed into the same list, so both
 * directions meet there. The draft lives in the store, and the first history page is loaded again
 * on a real focus, a changed chat id or a return to the foreground. The socket and onFrame need
 * each other, which a ref resolves.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, Keyboard, type TextInput, type ViewToken } from 'react-native';
import {
  type SharedValue,
  useAnimatedKeyboard,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { readChatFrame } from '@/app/api';
import { analytics } from '@/app/platform/analytics';
import { urlOpener } from '@/app/platform/urlOpener';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type ChatFile,
  type ChatMessage,
  selectChatId,
  selectLastMessage,
  selectRefreshToken,
  setLastMessage,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { type ImagesModalHandle, messageDay } from './components';
import { DefaultSize, useChatFiles } from './hooks/useChatFiles';
import { useChatFocus } from './hooks/useChatFocus';
import { useChatHistory } from './hooks/useChatHistory';
import { useChatSocket } from './hooks/useChatSocket';
import { useForeground } from './hooks/useForeground';
import { useReadReceipts } from './hooks/useReadReceipts';

export const CHAT_STARTED_EVENT = 'chat_communication_started';

/**
 * The date's life in milliseconds: 200 to fade in, 2000 shown, 1000 to fade out, 3200 in all.
 */
const DATE_IN_MS = 200;
const DATE_SHOWN_MS = 2000;
const DATE_OUT_MS = 1000;

export type ChatScreenController = {
  inputRef: RefObject<TextInput | null>;
  listRef: RefObject<FlatList<ChatMessage> | null>;
  imagesRef: RefObject<ImagesModalHandle | null>;
  dateOpacity: SharedValue<number>;
  /** The on-screen keyboard's height, frame by frame. */
  height: SharedValue<number>;
  /**
   * True only while pictures upload; a plain text message does not set it.
   */
  loadSendRequest: boolean;
  loading: boolean;
  messages: ChatMessage[];
  /**
   * Empty until the list first reports a visible message.
   */
  date: string;
  files: ChatFile[];
  draft: string;
  /** Only a signed-in user can attach pictures. */
  canAttach: boolean;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ChatMessage>[] }) => void;
  onEndReached: () => void;
  onTextChange: (text: string) => void;
  /**
   * Resolves even when the upload fails; the failure is shown as an error message instead.
   */
  send: () => Promise<void>;
  addImage: () => void;
  onRemoveFilePress: (index: number) => void;
  onAttachmentPress: (media: string[], index: number) => void;
  onChatButtonPress: (message: ChatMessage, action: string) => void;
  onLinkPress: (url: string) => void;
  onBackPress: () => void;
};

export function useChatScreenController(): ChatScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setErrorMessage } = useGlobalParams();
  const draft = useAppSelector(selectLastMessage) ?? '';
  const canAttach = !!useAppSelector(selectRefreshToken);
  const history = useChatHistory();
  const { files, addImage, onRemoveFilePress, uploadFiles, clearFiles } = useChatFiles();
  const { epoch, focused } = useChatFocus();

  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const imagesRef = useRef<ImagesModalHandle>(null);
  const [loadSendRequest, setLoadSendRequest] = useState(false);
  // A press while pictures upload would send them twice: it is let go.
  const sending = useRef(false);
  const [date, setDate] = useState('');
  const dateOpacity = useSharedValue(0);
  const { height } = useAnimatedKeyboard();

  const { pushMessages, readMessage, readMessages, fetchFirstPage } = history;

  // Frames reach this handler once each, in the order they arrived.
  const sendRead = useRef<(id: number | undefined) => unknown>(() => undefined);
  // Its dependencies leave the socket out: the socket is created from this handler, so it can be
  // reached only through sendRead.
  const onFrame = useCallback(
    (text: string) => {
      const frame = readChatFrame(text);
      switch (frame.kind) {
        case 'error':
          setErrorMessage('Ошибка', frame.message);
          return;
        case 'message': {
          const outbound = frame.message.direction === 'Outbound';
          // A support message that arrives here enters the list already marked read, and its
          // receipt is sent at once.
          pushMessages([outbound ? { ...frame.message, readed: true } : frame.message]);
          if (outbound) sendRead.current(frame.message.id);
          return;
        }
        case 'read':
          readMessage(frame.messageId);
          return;
        default:
      }
    },
    [setErrorMessage, pushMessages, readMessage],
  );
  const socket = useChatSocket(onFrame);
  // Refilled on every render. Until the first assignment the ref holds a function that does
  // nothing.
  sendRead.current = socket.sendReadMessage;
  const chatId = useAppSelector(selectChatId);

  useReadReceipts({
    messages: history.messages,
    readyState: socket.readyState,
    chatId,
    sendReadMessage: socket.sendReadMessage,
    readMessages,
  });

  // The first page on every real focus (not a return from the error card) and chat id.
  useEffect(() => {
    // On mount this effect runs with epoch 0, before the focus has been counted, and must wait for
    // the count. A chat id that changes while the screen is not focused loads nothing here; the
    // next real focus does.
    if (epoch > 0 && focused.current) fetchFirstPage();
  }, [epoch, chatId, focused, fetchFirstPage]);

  // Leaving the foreground needs no step here; useChatSocket drops its connection by itself.
  useForeground((active) => {
    if (active) fetchFirstPage();
  });

  // A stored draft takes the keyboard focus when the screen opens.
  useFocusEffect(
    useCallback(() => {
      // The callback changes with the draft, so while the screen is focused this runs after every
      // draft change, not only on opening.
      if (draft !== '') inputRef.current?.focus();
    }, [draft]),
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      try {
        // Index 0 is the newest message, because the list is kept newest first.
        listRef.current?.scrollToIndex({ index: 0, animated: true });
      } catch {
        // An empty list has nowhere to scroll.
      }
    });
    return () => shown.remove();
  }, []);

  // Runs only when the day changes, and a new day replaces an animation still under way, starting
  // from the opacity reached so far.
  useEffect(() => {
    if (date === '') return;
    dateOpacity.value = withSequence(
      withTiming(1, { duration: DATE_IN_MS }),
      withDelay(DATE_SHOWN_MS, withTiming(0, { duration: DATE_OUT_MS })),
    );
  }, [date, dateOpacity]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ChatMessage>[] }) => {
      // The first visible item is the newest one on screen, since the list runs from new to old.
      const newest = viewableItems[0]?.item;
      if (!newest) return;
      const day = messageDay(newest.timestamp);
      // Scrolling within one day keeps the same string, so the date does not fade in again.
      setDate((shown) => (day === shown ? shown : day));
    },
    [],
  );

  const onTextChange = useCallback((text: string) => dispatch(setLastMessage(text)), [dispatch]);

  // With pictures, the draft travels as their caption in a single frame; without them it goes as a
  // text frame. Each early return leaves the draft in place, so the user can press again.
  const send = useCallback(async () => {
    if (history.messages.length === 0) analytics.logEvent(CHAT_STARTED_EVENT);
    let frame: ChatMessage | undefined;
    if (files.length > 0) {
      // The ref changes at once, whereas loadSendRequest would be seen only after a render, too
      // late for a quick second press.
      if (sending.current) return;
      sending.current = true;
      setLoadSendRequest(true);
      try {
        const uploaded = await uploadFiles(files);
        // No result means nothing was uploaded for sending: files and draft stay as they are.
        if (!uploaded) return;
        // Cleared only after the upload succeeded, so a failed one keeps the pictures for another
        // try.
        clearFiles();
        frame = socket.sendMediaMessage(uploaded.urls, draft === '' ? undefined : draft);
      } catch (reason) {
        setErrorMessage('Ошибка', reason);
        return;
      } finally {
        // Runs on the early returns above as well; otherwise one failed upload would block every
        // later picture message.
        sending.current = false;
        setLoadSendRequest(false);
      }
    } else if (draft !== '') {
      frame = socket.sendTextMessage(draft);
    }
    // The socket returns the frame even when it holds it back for a later connection, so the
    // message appears in the list at once.
    if (frame) pushMessages([frame]);
    dispatch(setLastMessage(''));
  }, [
    history.messages.length,
    files,
    uploadFiles,
    clearFiles,
    socket,
    draft,
    pushMessages,
    dispatch,
    setErrorMessage,
  ]);

  const onChatButtonPress = useCallback(
    (_message: ChatMessage, action: string) => pushMessages([socket.sendActionMessage(action)]),
    [socket, pushMessages],
  );

  const onAttachmentPress = useCallback((media: string[], index: number) => {
    // The viewer takes file records, but only the path is known here; the other fields are filler.
    // Order and length must stay those of media, or index would open another picture.
    imagesRef.current?.showImages(
      media.map((path) => ({ id: '', name: '', path, size: DefaultSize, type: '' })),
      index,
    );
  }, []);

  const onLinkPress = useCallback((url: string) => {
    void urlOpener.openURL(url);
  }, []);

  return {
    inputRef,
    listRef,
    imagesRef,
    dateOpacity,
    height,
    loadSendRequest,
    loading: history.loading,
    messages: history.messages,
    date,
    files,
    draft,
    canAttach,
    onViewableItemsChanged,
    onEndReached: history.fetchNextPage,
    onTextChange,
    send,
    addImage: () => void addImage(),
    onRemoveFilePress,
    onAttachmentPress,
    onChatButtonPress,
    onLinkPress,
    onBackPress: () => navigation.goBack(),
  };
}
