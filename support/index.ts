export { ChatScreen } from './Chat/ChatScreen';
export { useChatId } from './useChatId';
