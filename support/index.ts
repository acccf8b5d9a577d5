export { ChangeTimeSlotScreen } from './ChangeTimeSlot/ChangeTimeSlotScreen';
export { ChatScreen } from './Chat/ChatScreen';
export { ChatTabScreen } from './ChatTab/ChatTabScreen';
export { TicketChangeSuccessScreen } from './TicketChangeSuccess/TicketChangeSuccessScreen';
export { TicketsScreen } from './Tickets/TicketsScreen';
export { TicketsDetailScreen } from './TicketsDetail/TicketsDetailScreen';
export { useChatId } from './useChatId';
