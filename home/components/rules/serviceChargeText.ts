import { dayjs } from '@/ui/dates/ruDayjs';

/**
 * The line under a tariff or service: "Следующее списание: DD.MM.YYYY" of its charge date, read
 * in the device's time zone; "" without a date or for a text that is not one.
 */
export function serviceChargeText(date: string | null | undefined): string {
  if (date === undefined || date === null || date === '') return '';
  const read = dayjs(date);
  return read.isValid() ? `Следующее списание: ${read.format('DD.MM.YYYY')}` : '';
}
