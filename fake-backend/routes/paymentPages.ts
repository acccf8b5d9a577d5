// The bank's payment page of a card or SberPay top-up that the app shows in its web view, and the
// site's payment-done page it ends on. "Оплатить" pays the order and lands on the done page;
// "Отказаться" declines it and lands on a page that is no done page. Every page posts its own
// address to the app's frame as it starts loading, since a page of another origin cannot be read
// from outside (see the app's web view). The autopay card binding has a page of its own.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ScenarioPaymentOrder } from '../accountRecords';
import { CONTROL_PREFIX } from '../control';
import { hasNoQuery, isRecord, queryWith } from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

type OrderParams = { Params: { orderId: string } };

export const SITE_DONE_PATH = '/payment-done';

const PAGE_METHODS = ['card', 'sber_pay'];

// Only a loopback app may hear where the frame is.
const ANNOUNCE = `<script>
(function () {
  var parentOrigin = location.ancestorOrigins && location.ancestorOrigins[0];
  if (window.parent === window || !parentOrigin) return;
  if (!/^https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(parentOrigin)) return;
  window.parent.postMessage({ type: 'velmar.webView.loadStart', url: location.href }, parentOrigin);
})();
</script>`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function page(
  reply: FastifyReply,
  status: number,
  title: string,
  body: string,
): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8">${ANNOUNCE}` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family: sans-serif; padding: 16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

function orderOf(ctx: RouteContext, orderId: string): ScenarioPaymentOrder | undefined {
  return ctx.state.data.payment_orders?.find(
    (order) => order.order_id === orderId && PAGE_METHODS.includes(order.method),
  );
}

function amountText(order: ScenarioPaymentOrder): string {
  // Card and SberPay orders are in kopecks.
  return `${(order.amount / 100).toFixed(2)} ₽`;
}

function button(action: string, label: string, testId: string): string {
  return (
    `<form method="post" action="${escapeHtml(action)}" style="display: inline">` +
    `<button type="submit" data-testid="${testId}" style="font-size: 18px; margin: 8px">` +
    `${escapeHtml(label)}</button></form>`
  );
}

// The page's two buttons post forms without fields: an empty urlencoded body, nothing else.
function acceptEmptyForms(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      if (body === '') done(null, undefined);
      else done(Object.assign(new Error('Bad request'), { statusCode: 400 }), undefined);
    },
  );
}

/**
 * Where a paid page goes: a redirect to its own done page, or, to the done page a journey named,
 * a page that sends the browser on by itself, as a bank returns a payer to a shop's site.
 */
export function landAfterPayment(
  ctx: RouteContext,
  reply: FastifyReply,
  own: string,
  orderId: string,
): FastifyReply {
  const named = ctx.state.data.payment_done_url;
  if (named === undefined) return reply.redirect(own, 303);
  const target = JSON.stringify(`${named}?orderId=${encodeURIComponent(orderId)}`);
  return page(
    reply,
    200,
    'Возврат на сайт',
    `<script>location.replace(${target.replace(/</g, '\\u003c')});</script>`,
  );
}

// Only a page on loopback: the control never makes this server redirect anywhere else.
const LOOPBACK_PAGE = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/[^\s?#]*$/;

function credit(ctx: RouteContext, order: ScenarioPaymentOrder): void {
  const data = ctx.state.data.account_data[String(order.account_id)];
  if (data) data.balance = Math.round((data.balance + order.amount / 100) * 100) / 100;
}

export const paymentPageRoutes: RoutePlugin = (app, ctx) => {
  // Test control: paid pages land on this done page until the next reset.
  app.post(`${CONTROL_PREFIX}payment-done-page`, async (request, reply) => {
    const body: unknown = request.body;
    const url = isRecord(body) ? body.url : undefined;
    if (typeof url !== 'string' || !LOOPBACK_PAGE.test(url)) {
      return ctx.sendError(
        reply,
        400,
        400,
        'url must be an http page on loopback, without a query',
      );
    }
    ctx.state.data.payment_done_url = url;
    return { url };
  });

  app.register(async (scope) => {
    acceptEmptyForms(scope);

    scope.get<OrderParams>('/pay/page/:orderId', async (request, reply) => {
      const order = orderOf(ctx, request.params.orderId);
      if (!order || !hasNoQuery(request)) return page(reply, 404, 'Заказ не найден', '');
      if (order.status !== 'new') {
        return page(reply, 409, 'Заказ закрыт', '<p>Этот заказ уже оплачен или отклонён.</p>');
      }
      const base = `/pay/page/${encodeURIComponent(order.order_id)}`;
      return page(
        reply,
        200,
        'Оплата картой',
        `<p data-testid="amount">К оплате: ${escapeHtml(amountText(order))}</p>` +
          button(`${base}/pay`, 'Оплатить', 'pay') +
          button(`${base}/decline`, 'Отказаться', 'decline'),
      );
    });

    scope.post<OrderParams>('/pay/page/:orderId/:action', async (request, reply) => {
      const { orderId, action } = request.params as { orderId: string; action: string };
      const order = orderOf(ctx, orderId);
      if (!order || (action !== 'pay' && action !== 'decline') || !hasNoQuery(request)) {
        return page(reply, 404, 'Заказ не найден', '');
      }
      if (order.status !== 'new') {
        return page(reply, 409, 'Заказ закрыт', '<p>Этот заказ уже оплачен или отклонён.</p>');
      }
      if (action === 'decline') {
        order.status = 'declined';
        return reply.redirect(`/pay/page/${encodeURIComponent(order.order_id)}/declined`, 303);
      }
      order.status = 'paid';
      credit(ctx, order);
      const own = `${SITE_DONE_PATH}?orderId=${encodeURIComponent(order.order_id)}`;
      return landAfterPayment(ctx, reply, own, order.order_id);
    });

    scope.get<OrderParams>('/pay/page/:orderId/declined', async (request, reply) => {
      const order = orderOf(ctx, request.params.orderId);
      if (!order || order.status !== 'declined') return page(reply, 404, 'Заказ не найден', '');
      return page(reply, 200, 'Платёж отклонён', '<p>Деньги не списаны.</p>');
    });

    scope.get(SITE_DONE_PATH, async (request, reply) => {
      const query = queryWith(request, ['orderId']);
      const order = typeof query?.orderId === 'string' ? orderOf(ctx, query.orderId) : undefined;
      if (!order || order.status !== 'paid') return page(reply, 404, 'Заказ не найден', '');
      return page(reply, 200, 'Оплата прошла', '<p>Можно вернуться в приложение.</p>');
    });
  });
};
