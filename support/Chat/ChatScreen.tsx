import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

import { useChatId } from '../useChatId';

// Placeholder of the support chat; like the chat itself it only reads the prepared chat id.
export function ChatScreen() {
  useChatId(false);
  return <RoutePlaceholder title="Чат поддержки" testID="support.chat.root" />;
}
