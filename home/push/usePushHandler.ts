import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  selectTickets,
  setExternalId,
  setExternalIdByPhone,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { pushRoute } from './pushRoute';

const NO_PUSH = {};

/**
 * Opens the screen a tapped push asks for, from the moment the home screen mounts and whenever
 * the push or the stored tickets change, then forgets the push. The route goes first, so its
 * parameters are read from the push in full.
 */
export function usePushHandler(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { notification, setNotification } = useGlobalParams();
  const tickets = useAppSelector(selectTickets);

  useEffect(() => {
    const route = pushRoute(notification, tickets);
    if (route === null) return;
    switch (route.screen) {
      case 'Chat':
        dispatch(
          'externalId' in route.chat
            ? setExternalId(route.chat.externalId)
            : setExternalIdByPhone(route.chat.phone),
        );
        navigation.navigate('Chat');
        break;
      case 'Pay':
        navigation.navigate('Pay', {});
        break;
      case 'NotificationDetail':
        navigation.navigate('NotificationDetail', route.params);
        break;
      case 'TicketsDetail':
        navigation.navigate('TicketsDetail', route.params);
        break;
      default:
        navigation.navigate(route.screen);
    }
    setNotification(NO_PUSH);
  }, [notification, tickets, dispatch, navigation, setNotification]);
}
