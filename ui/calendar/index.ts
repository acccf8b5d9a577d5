// Phone and Jest: the calendar is part of the bundle (see index.web.ts for the browser).
export {
  default as CalendarModal,
  type CalendarModalHandle,
  type CalendarModalProps,
} from './CalendarModal';
