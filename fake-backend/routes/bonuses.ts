/*
 * Serves the bonus programme of a subscriber's accounts: balances, levels, joining, a personal
 * offer, statements, friends' data, promo codes and paying part of a top-up. A handler first
 * passes its request through the shared checks, which send the refusal themselves and return null,
 * so the handler then only returns the reply. What passes works directly on the bonuses record in
 * the server's state. Joining, promo codes and payments change that record in place, so later
 * balance and statement calls show their effect.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { findOrder, orderRoubles, TOP_UP_METHODS } from '../paymentOrders';
import type { RelativeTime, ScenarioBonusBalance, ScenarioBonusRow } from '../serviceRecords';
import type { ScenarioAccount } from '../state';
import {
  bodyWith,
  dateTimeText,
  dayText,
  hasNoQuery,
  isWholeText,
  notFound,
  ownAccount,
  periodQuery,
  plainCall,
  refuseInput,
  scoped,
  timeNow,
} from './requestChecks';
import type { RoutePlugin } from './types';

/** Refusals that the app shows by their message. */
const PROMO_CODE_REFUSED = 1010;
/**
 * Also the answer for an account that has not joined the programme, since it has no bonuses to
 * spend.
 */
const NOT_ENOUGH_BONUSES = 1011;
const ALREADY_REGISTERED = 1012;

type AccountParams = { Params: { account_id: string } };

type Period = { start: string; end: string };

/**
 * Days are compared as text, which is right only because both sides are written year first with
 * fixed widths, as in 2024-03-01. Both ends of the period belong to it.
 */
function inPeriod(moment: RelativeTime, period: Period): boolean {
  const day = dayText(moment.days_ago);
  return day >= period.start && day <= period.end;
}

/**
 * Rows are stored by age, so the date is worked out anew for each answer. The age and time are
 * split off and do not reach the client, and the remaining fields pass through unchanged.
 */
function rowAnswer({ days_ago, time, ...row }: ScenarioBonusRow) {
  return { date_transaction: dateTimeText({ days_ago, time }), ...row };
}

export const bonusRoutes: RoutePlugin = scoped((app, ctx) => {
  // A function rather than a stored reference, so that each use reads what the state holds at that
  // moment.
  const bonuses = () => ctx.state.data.bonuses;

  // On null the 404 has already been sent, and the caller must return the reply without sending
  // anything more.
  function accountOf(request: FastifyRequest<AccountParams>, reply: FastifyReply) {
    const account = ownAccount(ctx.state, request.params.account_id);
    if (!account) notFound(ctx, reply, 'Лицевой счёт не найден');
    return account ?? null;
  }

  /** A bodiless call on one of the subscriber's accounts, checked; null once refused. */
  function plainAccountCall(request: FastifyRequest<AccountParams>, reply: FastifyReply) {
    // The account is looked up only after the call itself has passed, so a request without a token
    // gets 401 whatever account it names.
    return plainCall(ctx, request, reply) ? accountOf(request, reply) : null;
  }

  /** A call with a period query on one of the subscriber's accounts; null once refused. */
  function periodAccountCall(request: FastifyRequest<AccountParams>, reply: FastifyReply) {
    // The order decides which refusal wins: token, then period, then account.
    if (ctx.requireBearer(request, reply) === null) return null;
    const period = periodQuery(ctx, request, reply);
    // The short circuit matters: a bad period has been answered by now, and looking up the account
    // could send a second answer.
    const account = period && accountOf(request, reply);
    return account && period ? { account, period } : null;
  }

  // Balances are keyed by account number, while the other per-account records here use account_id
  // as text. An account that never joined may have no entry at all.
  function entryOf(account: ScenarioAccount): ScenarioBonusBalance | undefined {
    return bonuses().balance.find((entry) => entry.account_number === account.account);
  }

  function statementOf(account: ScenarioAccount) {
    const key = String(account.account_id);
    const statement = bonuses().statement;
    // The new list is stored in the state and not just returned, because callers add rows to it.
    // Reading the statement of an account without one therefore leaves an empty list behind.
    statement[key] ??= [];
    return statement[key];
  }

  app.get('/v1/accounts/bonuses/balance', async (request, reply) => {
    // Returning the reply tells Fastify that the answer is already on its way.
    if (!plainCall(ctx, request, reply)) return reply;
    return bonuses().balance;
  });

  app.get('/v1/accounts/bonuses/faq', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return bonuses().faq;
  });

  app.get<AccountParams>('/v1/accounts/:account_id/bonuses/levels', async (request, reply) => {
    const account = plainAccountCall(request, reply);
    if (!account) return reply;
    // Levels are common to all, the current one is per account, and an account without one gets
    // 404 rather than a partial answer.
    const current = bonuses().current_levels[String(account.account_id)];
    if (!current) return notFound(ctx, reply);
    return { levels: bonuses().levels, current_level: current };
  });

  app.post<AccountParams>('/v1/accounts/:account_id/bonuses/register', async (request, reply) => {
    const account = plainAccountCall(request, reply);
    if (!account) return reply;
    const entry = entryOf(account);
    // A member cannot join twice: a client that registers again after a failed balance
    // reload shows up here.
    if (entry?.is_registrated) {
      return ctx.sendError(reply, 400, ALREADY_REGISTERED, 'Счёт уже участвует в программе');
    }
    if (entry) entry.is_registrated = true;
    else {
      // An account without an entry joins with 0 bonuses. One that has an entry keeps its balance
      // and only has the flag switched.
      bonuses().balance.push({ account_number: account.account, balance: 0, is_registrated: true });
    }
    return {};
  });

  // An account without a personal offer gets null, which the app keeps as "no offer".
  app.get<AccountParams>('/v1/accounts/:account_id/bonuses/offer', async (request, reply) => {
    const account = plainAccountCall(request, reply);
    if (!account) return reply;
    const offer = bonuses().offers[String(account.account_id)];
    // Serialized by hand so that a missing offer leaves as the JSON text null with a JSON content
    // type.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(offer ?? null));
  });

  app.post<{ Params: { account_id: string; offer_id: string } }>(
    '/v1/accounts/:account_id/bonuses/offer/:offer_id/issue',
    async (request, reply) => {
      const account = plainAccountCall(request, reply);
      if (!account) return reply;
      const key = String(account.account_id);
      const offer = bonuses().offers[key];
      // The path part is text, so the stored id is turned into text too: 91 matches "91" but not
      // "091".
      if (!offer || String(offer.id) !== request.params.offer_id) {
        return notFound(ctx, reply, 'Предложение не найдено');
      }
      // The offer can be issued once: afterwards the offer route answers null and a repeated issue
      // gets 404.
      delete bonuses().offers[key];
      return {};
    },
  );

  app.get<AccountParams>('/v1/accounts/:account_id/bonuses/statement', async (request, reply) => {
    const call = periodAccountCall(request, reply);
    if (!call) return reply;
    // Filtering has to come before rowAnswer, which drops the age that inPeriod needs.
    return statementOf(call.account)
      .filter((row) => inPeriod(row, call.period))
      .map(rowAnswer);
  });

  app.get<AccountParams>(
    '/v1/accounts/:account_id/bonuses/friends/link',
    async (request, reply) => {
      const account = plainAccountCall(request, reply);
      if (!account) return reply;
      return bonuses().ref_links[String(account.account_id)] ?? notFound(ctx, reply);
    },
  );

  app.get<AccountParams>(
    '/v1/accounts/:account_id/bonuses/friends/statistics',
    async (request, reply) => {
      const call = periodAccountCall(request, reply);
      if (!call) return reply;
      const friends = bonuses().friends[String(call.account.account_id)];
      // An account without friends' data gets an empty statement and zeros, not a 404.
      const statement = (friends?.statement ?? []).filter((row) => inPeriod(row, call.period));
      // The sum covers only the rows left by the period, while the counters below are stored
      // totals that the period does not narrow.
      return {
        balance: statement.reduce((sum, row) => sum + row.sum, 0),
        qt_hits: friends?.qt_hits ?? 0,
        qt_tickets: friends?.qt_tickets ?? 0,
        qt_connections: friends?.qt_connections ?? 0,
        statement: statement.map(({ days_ago, time, ...row }) => ({
          date_transaction: dateTimeText({ days_ago, time }),
          ...row,
        })),
      };
    },
  );

  app.get<AccountParams>(
    '/v1/accounts/:account_id/bonuses/friends/tickets',
    async (request, reply) => {
      const call = periodAccountCall(request, reply);
      if (!call) return reply;
      const friends = bonuses().friends[String(call.account.account_id)];
      return (friends?.tickets ?? [])
        .filter((ticket) => inPeriod(ticket, call.period))
        .map(({ days_ago, time, ...ticket }) => ({
          created_at: dateTimeText({ days_ago, time }),
          ...ticket,
        }));
    },
  );

  app.post<{ Params: { account_id: string; code: string } }>(
    '/v1/accounts/:account_id/bonuses/promocode/:code',
    async (request, reply) => {
      const account = plainAccountCall(request, reply);
      if (!account) return reply;
      const entry = entryOf(account);
      // Checked before the code is looked up, so an account outside the programme cannot use up a
      // code.
      if (!entry?.is_registrated) return refuseInput(ctx, reply, 'Счёт не участвует в программе');
      const codes = bonuses().promo_codes;
      // The framework has decoded the path part by now, so the comparison is exact on the plain
      // text, letter case included.
      const index = codes.findIndex((item) => item.code === request.params.code);
      if (index === -1) {
        return ctx.sendError(
          reply,
          400,
          PROMO_CODE_REFUSED,
          'Промокод не найден или уже использован',
        );
      }
      // Codes are shared by all accounts, so taking one out of the list ends it for everybody. The
      // index is known to be valid here, which guarantees that promo exists.
      const [promo] = codes.splice(index, 1);
      entry.balance += promo.amount;
      // New rows go to the front, because the statement route returns them in stored order without
      // sorting.
      statementOf(account).unshift({
        days_ago: 0,
        time: timeNow(),
        sum: promo.amount,
        description: 'Промокод',
        service_name: 'Зачисление',
      });
      return {};
    },
  );

  app.post<{ Params: { account_id: string; amount: string } }>(
    '/v1/accounts/:account_id/bonuses/pay/:amount',
    async (request, reply) => {
      // This call carries a body, so it cannot use plainAccountCall and repeats the token check
      // itself.
      if (ctx.requireBearer(request, reply) === null) return reply;
      // When the body is rejected, orderId is undefined and fails the type check below, so one
      // refusal covers both cases.
      const body = bodyWith(request.body, ['order_id']);
      const orderId = body?.order_id;
      const { amount } = request.params;
      if (
        !hasNoQuery(request) ||
        !(typeof orderId === 'string' || typeof orderId === 'number') ||
        orderId === '' ||
        !isWholeText(amount) ||
        Number(amount) === 0
      ) {
        return refuseInput(ctx, reply, 'A whole amount above 0 and a body { order_id } expected');
      }
      const account = accountOf(request, reply);
      if (!account) return reply;
      const points = Number(amount);
      // Bonuses pay part of a top-up of this account, once per order, and never more than
      // the money part: a client sending the wrong order or unit shows up here.
      const order = findOrder(ctx.state, String(orderId));
      // A foreign order and one that is no top-up get the same answer as an unknown id.
      if (
        !order ||
        order.account_id !== account.account_id ||
        !TOP_UP_METHODS.includes(order.method)
      ) {
        return notFound(ctx, reply, 'Заказ не найден');
      }
      // Must come before the balance check, so that a repeat is reported as such even when the
      // bonuses have run out.
      if (bonuses().payments.some((payment) => payment.order_id === order.order_id)) {
        return refuseInput(ctx, reply, 'Bonuses of this order are already charged');
      }
      // Equality is allowed: an order of 100 roubles takes 100 bonuses but refuses 101.
      if (points > orderRoubles(order)) {
        return refuseInput(ctx, reply, 'The bonus part exceeds the money part of the order');
      }
      const entry = entryOf(account);
      if (!entry?.is_registrated || entry.balance < points) {
        return ctx.sendError(reply, 400, NOT_ENOUGH_BONUSES, 'Недостаточно бонусов');
      }
      // From here on nothing can be refused, and there is no await between the three changes, so
      // no other request sees bonuses taken without their row and payment.
      entry.balance -= points;
      statementOf(account).unshift({
        days_ago: 0,
        time: timeNow(),
        sum: -points,
        description: 'Оплата услуг',
        service_name: 'Списание',
      });
      // This record is what the once-per-order check reads. The id is stored as text, since a
      // client may send it as a number.
      bonuses().payments.push({
        account_id: account.account_id,
        order_id: String(orderId),
        amount: points,
      });
      return {};
    },
  );
});
