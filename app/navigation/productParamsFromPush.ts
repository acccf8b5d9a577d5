import type { PushNotification } from '@/app/shell/GlobalParamsContext';

import type { DetailWithAutoconnectionParams } from './types';

function toInteger(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parsed = Number.parseInt(String(value), 10);
  // Digits beyond the safe range would name another account, or none ("Infinity").
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** The product, account and subscription of the push that opened the app, if any. */
export function productParamsFromPush(
  notification: PushNotification,
): DetailWithAutoconnectionParams {
  const data = notification.data ?? {};
  const params: DetailWithAutoconnectionParams = {};
  const productId = data.product_id;
  if (
    (typeof productId === 'string' && productId !== '') ||
    (typeof productId === 'number' && Number.isFinite(productId))
  ) {
    params.product_id = productId;
  }
  const accountId = toInteger(data.account_id);
  if (accountId !== undefined) params.account_id = accountId;
  const subscriptionId = toInteger(data.subscription_id);
  if (subscriptionId !== undefined) params.subscription_id = subscriptionId;
  return params;
}
