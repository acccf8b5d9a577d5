import type { DefermentStatus } from '@/app/store';
import { ruDate } from '@/ui/dates/ruDayjs';

export const CONNECT_MESSAGE =
  'Вы можете подключить отсрочку\nплатежа сроком на 5 дней. Это позволит\nвам пользоваться всеми услугами в\nобычном режиме.';
export const UNAVAILABLE_MESSAGE =
  'Вы не можете подключить услугу, так как с момента предыдущего подключения услуги, вы ни разу не пополняли счет. Пополните счет до положительного баланса, тогда пользование услугой снова станет возможным.';

export type DefermentPress = 'connect' | 'disconnect' | 'pay';

export type DefermentView = {
  message: string;
  /** Absent: no status line at all; "" keeps an empty line. */
  statusLine?: string;
  label: 'Подключить' | 'Отключить' | 'Оплатить';
  press: DefermentPress;
};

function endDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = ruDate(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/**
 * What the screen shows and does for the stored state of an account. A state other than 0, 1
 * and 2 counts as no entry, so that its label and its press agree.
 */
export function defermentView(stored: Partial<DefermentStatus> | undefined): DefermentView {
  switch (stored?.state) {
    case 0:
      return {
        message: CONNECT_MESSAGE,
        statusLine: 'Услуга отключена',
        label: 'Подключить',
        press: 'connect',
      };
    case 1:
      return {
        message: CONNECT_MESSAGE,
        statusLine: `Услуга подключена до ${endDate(stored.date_end)}`,
        label: 'Отключить',
        press: 'disconnect',
      };
    case 2:
      return { message: UNAVAILABLE_MESSAGE, statusLine: '', label: 'Оплатить', press: 'pay' };
    default:
      return { message: CONNECT_MESSAGE, label: 'Подключить', press: 'connect' };
  }
}
