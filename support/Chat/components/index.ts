// The parts the chat screen places; the message views inside them stay private to this folder.
export { AddFileButton } from './AddFileButton';
export { ChatBackground } from './ChatBackground';
export { ChatHeader } from './ChatHeader';
export { ChatInput } from './ChatInput';
export { DateBadge } from './DateBadge';
export { FileItem } from './FileItem';
export { ImagesModal, type ImagesModalHandle, type ViewerImage } from './ImagesModal';
export { messageDay } from './messageDates';
export { MessageItem } from './MessageItem';
export { SendButton } from './SendButton';
