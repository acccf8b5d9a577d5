import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useChatId } from '@/support';

export type HelpToImproveController = { openChat: () => void };

export function useHelpToImproveController(): HelpToImproveController {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The chat opens on the id prepared here, so it is fetched or made at each focus.
  useChatId();

  // Back from the chat leads to the main screens, not to this one.
  const openChat = useCallback(
    () => navigation.reset({ index: 1, routes: [{ name: 'UserHome' }, { name: 'Chat' }] }),
    [navigation],
  );

  return { openChat };
}
