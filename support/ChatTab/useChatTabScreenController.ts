/*
 * Gives the chat tab its one action. With a chat id, a press logs the open event and navigates to
 * the chat; without one, it shows an error text that ends with the support bot link.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics } from '@/app/platform/analytics';
import { settings } from '@/app/settings';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';

import { useChatId } from '../useChatId';

export const CHAT_OPEN_EVENT = 'chat_open';

export const NO_CHAT_ID_MESSAGE = 'Внутренняя ошибка сервера. Сообщите пожалуйста о проблеме сюда ';

export type ChatTabScreenController = { onChatPress: () => void };

export function useChatTabScreenController(): ChatTabScreenController {
  const navigation = useNavigation();
  const { setErrorMessage } = useGlobalParams();
  // Every focus of the tab obtains or refreshes the chat id.
  const { chat_id: chatId } = useChatId(true);

  const onChatPress = useCallback(() => {
    if (!chatId) {
      setErrorMessage('Ошибка', `${NO_CHAT_ID_MESSAGE}${settings.supportBotLink}`);
      return;
    }
    // The event is logged only past the guard, so a press that ends in the error message counts no
    // opened chat.
    analytics.logEvent(CHAT_OPEN_EVENT);
    navigation.navigate('Chat');
  }, [chatId, navigation, setErrorMessage]);

  return { onChatPress };
}
