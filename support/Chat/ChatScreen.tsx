import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

import { useChatId } from '../useChatId';

// Placeholder of the support chat; like the chat itself it only reads the prepared chat id.
export function ChatScreen() {
  useChatId(false);
  return <ScreenPlaceholder title="Чат поддержки" testID="support.chat.root" />;
}
