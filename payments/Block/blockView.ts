import type { BlockStatus } from '@/app/store';
import { ruDate } from '@/ui/dates/ruDayjs';

export const VACATION_TEXT =
  'Если вы уезжаете в отпуск, то вы можете заморозить ваш лицевой счет, и с вас не будут списываться средства за услуги.\n';
export const NO_SERVICES_TEXT =
  'На Вашем лицевом счету нет услуг, доступных для подключения добровольной блокировки\n';

export type BlockView = {
  description: string;
  /** "Добровольная блокировка подключена до …", when a blocking with a known end is on. */
  endLine?: string;
  /** Absent: nothing to offer (no blockable service, or no known status yet). */
  button?: { label: 'Подключить' | 'Отключить'; press: 'setup' | 'switchOff' };
};

function endDateText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = ruDate(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : undefined;
}

/**
 * What "Block" shows for the stored status. A status not known yet, or one this app does not
 * know, offers no switch-off: the server's answer decides what can be done.
 */
export function blockView(stored: Partial<BlockStatus> | undefined): BlockView {
  switch (stored?.status) {
    case 'ON': {
      const end = endDateText(stored.endDate);
      return {
        description: VACATION_TEXT,
        ...(end === undefined ? {} : { endLine: `Добровольная блокировка подключена до ${end}` }),
        button: { label: 'Отключить', press: 'switchOff' },
      };
    }
    case 'OFF':
      return { description: VACATION_TEXT, button: { label: 'Подключить', press: 'setup' } };
    case 'UNAVAILABLE':
      return { description: NO_SERVICES_TEXT };
    default:
      return { description: VACATION_TEXT };
  }
}

/** The last day of a blocking switched on today: months added as calendars do, clamped. */
export function blockEndDate(today: Date, countMonth: number): string {
  return ruDate(today).add(countMonth, 'month').format('DD.MM.YYYY');
}
