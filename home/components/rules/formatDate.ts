import { dayjs } from '@/ui/dates/ruDayjs';

/**
 * A date or date-time text as "DD.MM.YYYY г. в HH:mm" in the device's time zone (unless the text
 * carries an offset); "" for an empty value and for a text that is not a date.
 */
export function formatDate(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY г. в HH:mm') : '';
}
