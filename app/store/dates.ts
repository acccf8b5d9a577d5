// The store's dates come from the app's one date set-up.
export { dayjs } from '@/ui/dates/ruDayjs';
