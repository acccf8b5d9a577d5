import dayjs from 'dayjs';

import { colors, screenColors } from '@/ui/tokens';

import { defaultPeriod } from '../bonusRules';

/**
 * The requests screen's starting period. The route's ends count only when their start falls on
 * another calendar day than the default start; otherwise the default period holds, whatever the
 * end says.
 */
export function invitePeriod(
  now: Date,
  first_day?: string,
  last_day?: string,
): { firstDay: Date; lastDay: Date } {
  const fallback = defaultPeriod(now);
  if (!first_day || !last_day) return fallback;
  const first = dayjs(first_day);
  const last = dayjs(last_day);
  if (!first.isValid() || !last.isValid()) return fallback;
  if (first.isSame(fallback.firstDay, 'day')) return fallback;
  return { firstDay: first.toDate(), lastDay: last.toDate() };
}

/** How a friend's request status shows: the chip's colour key, its text and the stage picture. */
export type StatusLook = {
  color: string;
  label: string;
  picture: 'in_progress' | 'completed' | 'canceled' | 'alert';
};

const LOOKS: Record<string, StatusLook> = {
  'В работе': { color: colors.primary, label: 'В работе', picture: 'in_progress' },
  Выполнена: { color: colors.statusGreen, label: 'Выполнена', picture: 'completed' },
  Отменена: { color: colors.gray7, label: 'Отменена', picture: 'canceled' },
};

const UNKNOWN: StatusLook = {
  color: screenColors.friendRequestUnknown,
  label: ' ',
  picture: 'alert',
};

export const statusLook = (status: string | undefined): StatusLook =>
  (status !== undefined && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? UNKNOWN;

export const createdAtText = (createdAt: string): string =>
  `от ${dayjs(createdAt).format('DD.MM.YYYY')}`;
