// The top-up orders the payment routes create, and what paying one does to the account.
import type { ScenarioPaymentOrder } from './accountRecords';
import type { ServerState } from './state';

/** The largest top-up, in roubles. */
export const TOP_UP_LIMIT_ROUBLES = 50_000;

/** The methods whose orders are top-ups (autopay orders only bind a card). */
export const TOP_UP_METHODS = ['card', 'sber_pay', 'sbp'];

/** "card" and "sber_pay" orders are kept in kopecks, as their path carries them. */
export function orderRoubles(order: ScenarioPaymentOrder): number {
  return order.method === 'sbp' ? order.amount : order.amount / 100;
}

export function findOrder(state: ServerState, orderId: string): ScenarioPaymentOrder | undefined {
  return state.data.payment_orders?.find((order) => order.order_id === orderId);
}

/**
 * Marks a top-up order paid and puts its money on the account, once: a second report of the
 * same payment changes nothing. Answers the order, or null when there is no such unpaid top-up.
 */
export function settleOrder(state: ServerState, orderId: string): ScenarioPaymentOrder | null {
  const order = findOrder(state, orderId);
  if (!order || order.status !== 'new' || !TOP_UP_METHODS.includes(order.method)) return null;
  const data = state.data.account_data[String(order.account_id)];
  if (!data) return null;
  order.status = 'paid';
  // Kept to kopecks, so repeated top-ups do not gather float dust.
  data.balance = Math.round((data.balance + orderRoubles(order)) * 100) / 100;
  return order;
}
