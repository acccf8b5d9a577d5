import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { logger } from '@/app/logger';
import type { RootStackParamList } from '@/app/navigation/types';
import { useFocusEffectExceptFromError } from '@/app/navigation/useFocusEffectExceptFromError';
import { urlOpener } from '@/app/platform/urlOpener';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getNotificationDetail,
  type NotificationMessage,
  selectNotifications,
  setReadNotification,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { liveLoad } from '../components/liveLoad';
import { notificationDate } from '../Notifications/notificationDate';
import { accountBadge, drawnBody, fadeDistance, headerTitle } from './notificationRules';
import { isOpenableLink } from './openableLink';

export const EMPTY_NOTIFICATION: NotificationMessage = {
  id: 0,
  unread: false,
  title: '',
  message: '',
  created_at: '',
};

export type NotificationDetailScreenController = {
  record: NotificationMessage;
  busy: boolean;
  pictures: string[];
  /** A spinner stands in the picture area while the first answer is awaited. */
  waitingForPictures: boolean;
  pictureIndex: number;
  setPictureIndex: (index: number) => void;
  /** The header's fade distance: 120 over pictures, else 40. */
  fadeDistance: number;
  headerTitle: string;
  /** The Markdown body as drawn. */
  body: string;
  /** The date badge. */
  date: string;
  /** The account badge, when the message concerns an account. */
  accountBadge?: string;
  /** The links of the light ("Задать вопрос в чате") and the blue ("Смотреть") buttons. */
  chatLink?: string;
  viewLink?: string;
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  back: () => void;
  openLink: (link: string) => void;
};

export function useNotificationDetailScreenController(): NotificationDetailScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { notification_id } =
    useRoute<RouteProp<RootStackParamList, 'NotificationDetail'>>().params;
  const { setErrorMessage } = useGlobalParams();
  const stored = useAppSelector(selectNotifications);
  // The stored item at first; later store changes do not touch it, only the detail answer.
  // A link to another message can reuse this screen: its record starts afresh.
  const [shown, setShown] = useState(() => ({
    id: notification_id,
    record: stored?.find((item) => item.id === notification_id) ?? EMPTY_NOTIFICATION,
  }));
  if (shown.id !== notification_id) {
    setShown({
      id: notification_id,
      record: stored?.find((item) => item.id === notification_id) ?? EMPTY_NOTIFICATION,
    });
  }
  const record = shown.id === notification_id ? shown.record : EMPTY_NOTIFICATION;
  const [busy, setBusy] = useState(false);
  const [pictureIndex, setPictureIndex] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const showError = useRef(setErrorMessage);
  useEffect(() => {
    showError.current = setErrorMessage;
  }, [setErrorMessage]);

  // The screen draws its own header over the content.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useFocusEffectExceptFromError(
    useCallback(
      () =>
        liveLoad({
          start: () => dispatch(getNotificationDetail(notification_id)).unwrap(),
          setBusy,
          showError: (title, message) => showError.current(title, message),
          onLoaded: (detail) => setShown({ id: notification_id, record: detail }),
        }),
      [dispatch, notification_id],
    ),
  );

  // Marked read on the phone only, whichever way the screen leaves the stack.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(setReadNotification(notification_id));
      }),
    [navigation, dispatch, notification_id],
  );

  const pictures = useMemo(() => record.images ?? [], [record.images]);
  const hasPictures = pictures.length > 0;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const openLink = useCallback((link: string) => {
    if (!isOpenableLink(link)) {
      logger.warn('A notification link of a refused kind was not opened');
      return;
    }
    void urlOpener.openURL(link);
  }, []);

  return {
    record,
    busy,
    pictures,
    waitingForPictures: busy && record.images === undefined,
    pictureIndex,
    setPictureIndex,
    fadeDistance: fadeDistance(hasPictures),
    headerTitle: headerTitle(record.title),
    body: drawnBody(record.full_message),
    date: notificationDate(record.created_at),
    accountBadge:
      record.account === undefined || record.account === ''
        ? undefined
        : accountBadge(record.account),
    chatLink: record.deeplink_white_button || undefined,
    viewLink: record.deeplink_blue_button || undefined,
    scrollY,
    onScroll,
    back: () => navigation.goBack(),
    openLink,
  };
}
