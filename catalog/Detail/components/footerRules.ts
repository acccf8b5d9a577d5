import type { CategoryProductDescription } from '@/app/api';
import type { ButtonTheme } from '@/ui/buttons/Button';

const ACTIONS: Record<string, { label: string; theme: ButtonTheme }> = {
  AUTOCONNECTION: { label: 'Подключить', theme: 'primary' },
  AUTOCHANGE: { label: 'Подключить', theme: 'primary' },
  ISSUE: { label: 'Оставить заявку', theme: 'primary' },
  EXTERNAL_LINK: { label: 'Подробнее', theme: 'primary' },
  AUTODISCONNECTION: { label: 'Отключить эту подписку', theme: 'white' },
};

/** The main button's label and look; a type outside the table has no label and the white look. */
export function footerAction(type: string | undefined): { label: string; theme: ButtonTheme } {
  return type !== undefined && Object.hasOwn(ACTIONS, type)
    ? ACTIONS[type]!
    : { label: '', theme: 'white' };
}

/** Whether the action bar shows at all. */
export function hasFooter(
  product: CategoryProductDescription | undefined,
  subscriptionId: number | undefined,
): boolean {
  const type = product?.button?.type;
  if (!product || !type || type === 'CONNECTED') return false;
  if (type === 'AUTODISCONNECTION' && subscriptionId === undefined) return false;
  return product.connectivity?.state !== 'scheduled';
}

/** A connection or tariff change waits while another tariff's connection is planned. */
export function isBlocked(product: CategoryProductDescription | undefined): boolean {
  const type = product?.button?.type;
  return (
    (type === 'AUTOCONNECTION' || type === 'AUTOCHANGE') &&
    product?.connectivity?.state === 'blocked'
  );
}

/** The bonus step comes first where bonuses may pay and the product is not already planned. */
export function bonusStepDue(product: CategoryProductDescription | undefined): boolean {
  return (
    product?.buy_with_bonuses === true &&
    product.bonus_balance > 0 &&
    product.connectivity?.state !== 'scheduled'
  );
}
