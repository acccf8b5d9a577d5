// The support chat opened over the tabs or before sign-in.
export { ChatScreen } from './Chat/ChatScreen';
