import dayjs from 'dayjs';

import type { CategoryProductDescription } from '@/app/api';

import { bonusStepDue } from '../Detail/components/footerRules';

/** When a changed tariff takes effect: 00:00 of the next day by the device's clock. */
export const activationDay = (now: Date, format: 'DD.MM.YY' | 'DD.MM.YYYY'): string =>
  dayjs(now).add(1, 'day').format(format);

/**
 * Whether a confirming step shows the step indicator: exactly when the bonus step came first in
 * this flow, which an offer never does.
 */
export function bonusStepCameFirst(
  product: CategoryProductDescription | undefined,
  fromOffer: boolean,
): boolean {
  return !fromOffer && bonusStepDue(product);
}

type Id = number | string;

/** A service ticked again goes to the end of the list; an unticked one leaves it entirely. */
export function toggledSubscriptions(selected: readonly Id[], id: Id): Id[] {
  return selected.includes(id) ? selected.filter((kept) => kept !== id) : [...selected, id];
}
