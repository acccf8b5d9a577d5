/*
 * Serves an account's top-up orders, saved cards and autopay settings from the in-memory state in
 * ctx. Handlers first check the token, then the input, then find the account, and change the state
 * only after all of that, so a refused call leaves nothing behind. New orders go through newOrder
 * into one shared list, where the payment pages and settleOrder later find them by id. An order
 * keeps its amount in the unit of its route: kopecks for card and SberPay, roubles for SBP.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { ScenarioAccountData, ScenarioPaymentOrder } from '../accountRecords';
import { CONTROL_PREFIX } from '../control';
import { settleOrder, TOP_UP_LIMIT_ROUBLES } from '../paymentOrders';
import { accountDataIn, type AccountParams, isWhole } from './accountChecks';
import { autopayBindingPage } from './autopayBinding';
import {
  bodyWith,
  hasNoQuery,
  notFound,
  plainCall,
  refuseInput,
  scoped,
  serverOrigin,
} from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

/**
 * Path parameters arrive as text, so the amount's spelling can be checked before it becomes a
 * number.
 */
type AmountParams = { Params: { accountId: string; amount: string } };

/**
 * Allows no sign, leading zero, fraction or exponent. Number alone would read "1e4" as 10000 and
 * let it through.
 */
const KOPECKS = /^[1-9]\d*$/;
/**
 * Takes "150", "99.5" and "0.01", but not "150." or "1.005". It also matches "0" and "0.00", which
 * is why isRoubles compares with zero as well.
 */
const ROUBLES = /^(?:[1-9]\d*|0)(?:\.\d{1,2})?$/;

/** Whole kopecks above 0, at most the top-up limit. */
function isKopecks(amount: string): boolean {
  // The limit is set in roubles, hence the factor of 100: a limit of 50000 admits up to 5000000
  // kopecks.
  return KOPECKS.test(amount) && Number(amount) <= TOP_UP_LIMIT_ROUBLES * 100;
}

/** Roubles above 0 with at most two decimals, at most the top-up limit. */
function isRoubles(amount: string): boolean {
  return ROUBLES.test(amount) && Number(amount) > 0 && Number(amount) <= TOP_UP_LIMIT_ROUBLES;
}
const AUTOPAY_TYPES = ['BY_BALANCE', 'BY_DATE'];
const AUTOPAY_STATES = ['ON', 'OFF', 'FORCED_OFF', 'NEW', 'PENDING'];
const AUTOPAY_FIELDS = ['type', 'amount', 'balance', 'day_of_month', 'settings_state'];

/**
 * Narrows an unknown body to the settings type, so callers may store it as it is. The threshold
 * may be 0 but the amount may not, and the day runs from 1 to 31. All five states pass here; the
 * enabling route narrows that to "ON" itself.
 */
function isAutopayConfig(body: unknown): body is ScenarioAccountData['autopay'] {
  const config = bodyWith(body, AUTOPAY_FIELDS);
  return (
    config !== null &&
    AUTOPAY_TYPES.includes(config.type as string) &&
    typeof config.amount === 'number' &&
    config.amount > 0 &&
    typeof config.balance === 'number' &&
    config.balance >= 0 &&
    isWhole(config.day_of_month, 1) &&
    config.day_of_month <= 31 &&
    AUTOPAY_STATES.includes(config.settings_state as string)
  );
}

/**
 * Gives the order its id and the status "new", the only one from which the payment page lets it be
 * paid or declined. The caller must finish its checks first, as the order is stored at once.
 */
function newOrder(
  ctx: RouteContext,
  order: Omit<ScenarioPaymentOrder, 'order_id' | 'status'>,
): ScenarioPaymentOrder {
  const created = { order_id: randomUUID(), status: 'new', ...order };
  // The list does not exist until the first order, so readers must expect undefined.
  (ctx.state.data.payment_orders ??= []).push(created);
  return created;
}

function paymentPage(request: FastifyRequest, order: ScenarioPaymentOrder): string {
  return `${serverOrigin(request)}/pay/page/${order.order_id}`;
}

// Scoped: bodiless calls may arrive with "Content-Type: application/json" and no body.
export const paymentRoutes: RoutePlugin = scoped((app, ctx) => {
  // Card and SberPay orders; the amount is in kopecks.
  app.post<AmountParams>('/v1/accounts/:accountId/pay/sber/:amount', async (request, reply) => {
    // A null here means the 401 has already been answered; returning reply tells Fastify not to
    // send anything more.
    if (ctx.requireBearer(request, reply) === null) return reply;
    const { accountId, amount } = request.params;
    if (!isKopecks(amount)) {
      return refuseInput(ctx, reply, 'The amount is whole kopecks, at most the top-up limit');
    }
    const body = bodyWith(request.body, ['save_card', 'pType', 'forMob', 'cardId']);
    // forMob must be the number 1, so true is refused. cardId must be present, as null or an id,
    // and SberPay allows only null because it charges no saved card.
    if (
      !hasNoQuery(request) ||
      !body ||
      typeof body.save_card !== 'boolean' ||
      body.forMob !== 1 ||
      (body.pType !== 'card' && body.pType !== 'sber_pay') ||
      !(body.cardId === null || ['number', 'string'].includes(typeof body.cardId)) ||
      (body.pType === 'sber_pay' && body.cardId !== null)
    ) {
      return refuseInput(ctx, reply, 'Body must be {save_card, pType, forMob: 1, cardId}');
    }
    // On failure accountDataIn has answered through reply itself, so the handler just stops.
    const found = accountDataIn(ctx, reply, accountId);
    if (!found) return reply;
    const { account, data } = found;
    const order = {
      account_id: account.account_id,
      amount: Number(amount),
      save_card: body.save_card,
    };
    if (body.pType === 'sber_pay') {
      const created = newOrder(ctx, { ...order, method: 'sber_pay' });
      return {
        order_id: created.order_id,
        // The links of the SberPay apps, in the order the app tries them.
        url: [
          `sberpay://invoicing/v2?bankInvoiceId=${created.order_id}`,
          `sbolpay://invoicing/v2?bankInvoiceId=${created.order_id}`,
        ],
      };
    }
    // No saved card was chosen, so the order waits as "new" until its page is paid or declined.
    if (body.cardId === null) {
      const created = newOrder(ctx, { ...order, method: 'card' });
      return { order_id: created.order_id, url: paymentPage(request, created) };
    }
    // The comparison is strict: an id stored as the number 72 is not found by the text "72". The
    // search comes before newOrder so that an unknown card leaves no order.
    const card = data.cards.find((item) => item.id === body.cardId);
    if (!card) return notFound(ctx, reply, 'Карта не найдена');
    // A saved card is charged at once: no page to show.
    const created = newOrder(ctx, { ...order, method: 'card', card_id: card.id });
    // settleOrder looks the order up by id, so it has to be stored first. With 10050 kopecks a
    // balance of 1250.5 becomes 1351.
    settleOrder(ctx.state, created.order_id);
    return { order_id: created.order_id };
  });

  // The SBP order; the amount is in roubles.
  app.post<AmountParams>('/v1/accounts/:accountId/pay/sbp/:amount', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const { accountId, amount } = request.params;
    if (!isRoubles(amount)) {
      return refuseInput(ctx, reply, 'The amount is roubles, at most the top-up limit');
    }
    const found = accountDataIn(ctx, reply, accountId);
    if (!found) return reply;
    // The amount stays in roubles, so 99.5 is stored as 99.5. Code that credits an order has to
    // tell the unit by its method.
    const created = newOrder(ctx, {
      account_id: found.account.account_id,
      amount: Number(amount),
      method: 'sbp',
    });
    return {
      order_id: created.order_id,
      order_form_url: `${serverOrigin(request)}/pay/sbp/${created.order_id}`,
      disable_manual_sbp_handling: found.data.disable_manual_sbp_handling,
    };
  });

  // Test-only: the payment of an order was made outside the app (a bank app, SBP).
  app.post<{ Params: { orderId: string } }>(
    `${CONTROL_PREFIX}payments/:orderId/paid`,
    async (request, reply) => {
      // Settling works once per order; an unknown id or an order already paid gives no result and
      // ends in 404.
      const order = settleOrder(ctx.state, request.params.orderId);
      return order ? { order_id: order.order_id } : notFound(ctx, reply, 'No unpaid top-up order');
    },
  );

  app.get<AccountParams>('/v1/accounts/:accountId/pay/cards', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    // If the account was refused, the answer is already in reply. An account without cards still
    // returns its empty list, since ?? replaces only null and undefined.
    return accountDataIn(ctx, reply, request.params.accountId)?.data.cards ?? reply;
  });

  app.delete<{ Params: { accountId: string; cardId: string } }>(
    '/v1/accounts/:accountId/pay/cards/:cardId',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      const found = accountDataIn(ctx, reply, request.params.accountId);
      if (!found) return reply;
      // The id in the path is text while stored ids may be numbers, so both are compared as
      // strings.
      const index = found.data.cards.findIndex((card) => String(card.id) === request.params.cardId);
      if (index === -1) return notFound(ctx, reply, 'Карта не найдена');
      // Removes the card from the stored array itself, so later listings and charges no longer
      // find it.
      found.data.cards.splice(index, 1);
      return {};
    },
  );

  app.get<AccountParams>('/v1/accounts/:accountId/pay/autopay', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return accountDataIn(ctx, reply, request.params.accountId)?.data.autopay ?? reply;
  });

  // Enabling autopay goes through a payment that binds the card; until then it is "NEW".
  app.post<AccountParams>('/v1/accounts/:accountId/pay/sber/autopay', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const { body } = request;
    // The shape is checked first, which lets settings_state be read from a body of known type. Any
    // state but "ON" is refused, as this route only enables.
    if (!hasNoQuery(request) || !isAutopayConfig(body) || body.settings_state !== 'ON') {
      return refuseInput(ctx, reply, 'Body must be an AutopayConfig with settings_state "ON"');
    }
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    // Replaces the earlier settings at once, before the binding is paid, and overrides the
    // requested "ON".
    found.data.autopay = { ...body, settings_state: 'NEW' };
    // The method "autopay" keeps this order off the ordinary payment page, whose lookup accepts
    // only "card" and "sber_pay".
    const created = newOrder(ctx, {
      account_id: found.account.account_id,
      amount: body.amount,
      method: 'autopay',
    });
    return { url: autopayBindingPage(request, created) };
  });

  app.put<AccountParams>('/v1/accounts/:accountId/pay/autopay', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const { body } = request;
    if (!hasNoQuery(request) || !isAutopayConfig(body)) {
      return refuseInput(ctx, reply, 'Body must be an AutopayConfig');
    }
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    // The settings are replaced as a whole, not merged, which is why the check requires every
    // field. The state is stored as sent.
    found.data.autopay = { ...body };
    return {};
  });

  app.delete<AccountParams>('/v1/accounts/:accountId/pay/autopay', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    // Only the state changes, so a later GET still shows the last type, amount, threshold and day.
    found.data.autopay = { ...found.data.autopay, settings_state: 'OFF' };
    return {};
  });
});
