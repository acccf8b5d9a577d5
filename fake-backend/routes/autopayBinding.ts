// The bank's card-binding page of autopay: a payment page that, once paid, turns the account's
// autopay from "NEW" to "ON" and ends on the site's payment-done page. Reached in the app's web
// view, so it carries no bearer token; the order id it names is the only key, and only ids this
// server handed out are served. It is framed as the top-up pages are, announcing its address.
import type { FastifyRequest } from 'fastify';

import type { ScenarioPaymentOrder } from '../accountRecords';
import { CONTROL_PREFIX } from '../control';
import { landAfterPayment, page, SITE_DONE_PATH } from './paymentPages';
import { isRecord, serverOrigin } from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

type OrderParams = { Params: { orderId: string } };

const PAGE_PATH = '/pay/autopay/';
// The web view recognises a finished payment by "/payment-done" behind the site's host.
const DONE_PATH = `${SITE_DONE_PATH}/autopay/`;

export function autopayBindingPage(request: FastifyRequest, order: ScenarioPaymentOrder): string {
  return `${serverOrigin(request)}${PAGE_PATH}${order.order_id}`;
}

function bindingOrder(ctx: RouteContext, orderId: string): ScenarioPaymentOrder | undefined {
  return ctx.state.data.payment_orders?.find(
    (order) => order.order_id === orderId && order.method === 'autopay',
  );
}

/** Pays the order: the card is bound, and autopay waiting for it is on. */
function completeBinding(ctx: RouteContext, order: ScenarioPaymentOrder): void {
  order.status = 'paid';
  const data = ctx.state.data.account_data[String(order.account_id)];
  if (!data) return;
  data.balance = Math.round((data.balance + order.amount) * 100) / 100;
  if (data.autopay.settings_state === 'NEW') data.autopay.settings_state = 'ON';
}

export const autopayBindingRoutes: RoutePlugin = (root, ctx) => {
  // The page's form posts an empty form body; its own scope takes that content type.
  root.register(async (app) => {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, undefined),
    );
    bindingPages(app, ctx);
  });
};

const bindingPages: RoutePlugin = (app, ctx) => {
  app.get<OrderParams>(`${PAGE_PATH}:orderId`, async (request, reply) => {
    const order = bindingOrder(ctx, request.params.orderId);
    if (!order) return page(reply, 404, 'Нет платежа', '<p>Платёж не найден</p>');
    if (order.status !== 'new') {
      return page(reply, 409, 'Оплачено', '<p data-testid="bank.binding.paid">Уже оплачено</p>');
    }
    return page(
      reply,
      200,
      'Привязка карты для автоплатежа',
      `<p data-testid="bank.binding.amount">К оплате: ${String(order.amount)} ₽</p>` +
        `<form method="post" action="${PAGE_PATH}${order.order_id}">` +
        '<button type="submit" data-testid="bank.binding.pay">Оплатить</button></form>',
    );
  });

  app.post<OrderParams>(`${PAGE_PATH}:orderId`, async (request, reply) => {
    const order = bindingOrder(ctx, request.params.orderId);
    if (!order || order.status !== 'new') {
      return page(reply, 404, 'Нет платежа', '<p>Платёж не найден</p>');
    }
    completeBinding(ctx, order);
    const own = `${serverOrigin(request)}${DONE_PATH}${order.order_id}`;
    return landAfterPayment(ctx, reply, own, order.order_id);
  });

  app.get<OrderParams>(`${DONE_PATH}:orderId`, async (_request, reply) =>
    page(reply, 200, 'Оплата прошла', '<p data-testid="bank.binding.done">Оплата прошла</p>'),
  );
};

/** Test control: pays the newest unpaid binding of an account, as the bank page would. */
export const autopayControlRoutes: RoutePlugin = (app, ctx) => {
  app.post(`${CONTROL_PREFIX}autopay-binding`, async (request, reply) => {
    const body: unknown = request.body;
    const accountId = isRecord(body) ? body.account_id : undefined;
    const order = ctx.state.data.payment_orders
      ?.filter((item) => item.method === 'autopay' && item.status === 'new')
      .findLast((item) => item.account_id === accountId);
    if (!order) return ctx.sendError(reply, 404, 404, 'No binding waits for that account');
    completeBinding(ctx, order);
    return { order_id: order.order_id };
  });
};
