import { ruDate } from '@/ui/dates/ruDayjs';

/** "13 мая в 09:30" in the phone's time zone; "" for a missing or unreadable date. */
export function notificationDate(created_at: string | undefined | null): string {
  if (!created_at) return '';
  const date = ruDate(created_at);
  return date.isValid() ? date.format('DD MMMM в HH:mm') : '';
}
