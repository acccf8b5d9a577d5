// The tickets, one ticket, a new time slot and its confirmation.
export { ChangeTimeSlotScreen } from './ChangeTimeSlot/ChangeTimeSlotScreen';
export { TicketChangeSuccessScreen } from './TicketChangeSuccess/TicketChangeSuccessScreen';
export { TicketsScreen } from './Tickets/TicketsScreen';
export { TicketsDetailScreen } from './TicketsDetail/TicketsDetailScreen';
