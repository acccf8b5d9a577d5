import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useChatId } from '@/support';

/** Prepares a chat id whenever the screen gets focus, so the chat opens with one at once. */
export function useNeedHelpButtonController(): { openChat: () => void } {
  const navigation = useNavigation();
  useChatId(true);
  const openChat = useCallback(() => navigation.navigate('UnauthorizedChat'), [navigation]);
  return { openChat };
}
