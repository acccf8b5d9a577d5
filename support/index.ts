// The chat tab and what other features need; the other screens load with their groups (chat.ts,
// tickets.ts).
export { ChatTabScreen } from './ChatTab/ChatTabScreen';
export { useChatId } from './useChatId';
