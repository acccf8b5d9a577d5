/*
 * Loads the messages when the screen opens and gives it the stored list, the busy flag and a way
 * to open a message. The request's result reaches the screen through the store, while its progress
 * drives the header spinner and its failure goes to the shell's error message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';

import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getNotifications,
  type NotificationMessage,
  selectNotifications,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { headerSpinner } from '@/ui/components/HeaderSpinner';

import { liveLoad } from '../components/liveLoad';

export type NotificationsScreenController = {
  notifications: NotificationMessage[];
  busy: boolean;
  openNotification: (id: number) => void;
};

/**
 * One shared array for an empty store: a literal in the hook would be a new list on every render.
 */
const NONE: NotificationMessage[] = [];
const HeaderSpinner = headerSpinner('home.notifications.busy');

export function useNotificationsScreenController(): NotificationsScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setErrorMessage } = useGlobalParams();
  const notifications = useAppSelector(selectNotifications) ?? NONE;
  const [busy, setBusy] = useState(false);
  // Read when a failure arrives, so a new function from the shell never loads the list again.
  const showError = useEffectEvent(setErrorMessage);

  // Once per opening: coming back from a message shows its read mark without a new request.
  useEffect(
    () =>
      liveLoad({
        // `unwrap` turns a failed thunk into a rejected promise. Without it the dispatch would
        // resolve even on failure, and the error could not be caught as one.
        start: () => dispatch(getNotifications()).unwrap(),
        setBusy,
        showError: (title, message) => showError(title, message),
      }),
    [dispatch],
  );

  // A layout effect sets the header before the frame is painted. Passing undefined takes the
  // spinner away again once the load ends.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: busy ? HeaderSpinner : undefined });
  }, [navigation, busy]);

  const openNotification = useCallback(
    (id: number) => navigation.navigate('NotificationDetail', { notification_id: id }),
    [navigation],
  );

  return { notifications, busy, openNotification };
}
