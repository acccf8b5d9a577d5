/*
 * Serves the account, balance, statement, deferment, blocking, document and connection object
 * calls from the scenario data in ctx.state. Handlers check the call first, then look up the
 * account or object the path names, and only then read or replace part of its record, so a later
 * GET sees what a POST or DELETE did. A check that fails has already sent the refusal; the handler
 * then returns reply, which tells Fastify that the answer is taken care of.
 */
import type { ConnectionObject } from '@/app/api/types/accounts';

import type { Wire } from '../accountRecords';
import { accountDataIn, type AccountParams, dayFromToday } from './accountChecks';
import {
  isWholeText,
  notFound,
  periodQuery,
  plainCall,
  refuseInput,
  scoped,
} from './requestChecks';
import type { RoutePlugin } from './types';

/**
 * Counted from today's local date, with month ends carried over: connected on 28 November, a
 * deferment ends on 3 December.
 */
const DEFERMENT_DAYS = 5;
/**
 * Both ends are allowed values. The refusal text of the blocking route spells them out, so it has
 * to change with them.
 */
const BLOCK_MONTHS = { min: 1, max: 6 };

// "DD.MM.YYYY" of a statement month, as "YYYY-MM" for comparing with a period.
function monthOf(date: string): string {
  // "01.11.2026" becomes "2026-11". With the year first and the month in two digits, comparing
  // these strings as text gives date order.
  const [, month, year] = date.split('.');
  return `${year}-${month}`;
}

// Scoped: bodiless calls may arrive with "Content-Type: application/json" and no body.
export const accountRoutes: RoutePlugin = scoped((app, ctx) => {
  // A function, so each object lookup reads the data as it stands at that request. Accounts
  // without objects add nothing to the list.
  const objects = (): Wire<ConnectionObject>[] =>
    ctx.state.data.account_groups.flatMap((group) =>
      group.accounts.flatMap((account) => account.objects ?? []),
    );

  app.get('/v1/accounts', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return ctx.state.data.account_groups;
  });

  app.get('/v1/accounts/balance', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return ctx.state.data.account_groups.flatMap((group) =>
      group.accounts.flatMap((account) => {
        const data = ctx.state.data.account_data[String(account.account_id)];
        // An account with no data record is left out of the list, as flatMap drops the empty
        // array, instead of failing the whole call.
        return data ? [{ account_id: account.account_id, balance: data.balance }] : [];
      }),
    );
  });

  app.get<AccountParams>('/v1/accounts/:accountId/statement', async (request, reply) => {
    // This call needs a query, which plainCall would refuse, so the token is checked here and the
    // query by periodQuery.
    if (ctx.requireBearer(request, reply) === null) return reply;
    const period = periodQuery(ctx, request, reply);
    if (!period) return reply;
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    // Cutting "2026-10-15" to "2026-10" drops the day, so a month that the period merely touches
    // is included whole.
    const first = period.start.slice(0, 7);
    const last = period.end.slice(0, 7);
    return found.data.statement.filter(
      (month) => monthOf(month.date) >= first && monthOf(month.date) <= last,
    );
  });

  app.get<AccountParams>('/v1/accounts/:accountId/pay/deferment', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    // A refused lookup gives null, and the optional chain then falls through to the reply that
    // already carries the refusal.
    return accountDataIn(ctx, reply, request.params.accountId)?.data.deferment ?? reply;
  });

  app.post<AccountParams>('/v1/accounts/:accountId/pay/deferment', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    // State 0 alone can be connected. This refuses both a deferment already on and an account
    // whose state says it is not available.
    if (found.data.deferment.state !== 0) {
      return refuseInput(ctx, reply, 'Отсрочка платежа недоступна');
    }
    found.data.deferment = { state: 1, date_end: dayFromToday({ days: DEFERMENT_DAYS }) };
    return {};
  });

  app.delete<AccountParams>('/v1/accounts/:accountId/pay/deferment', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    if (found.data.deferment.state !== 1) {
      return refuseInput(ctx, reply, 'Отсрочка платежа не подключена');
    }
    // The whole record is replaced, so the date_end of the ended deferment does not linger.
    found.data.deferment = { state: 0 };
    return {};
  });

  app.get<AccountParams>('/v1/accounts/:accountId/block', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return accountDataIn(ctx, reply, request.params.accountId)?.data.block ?? reply;
  });

  app.post<{ Params: { accountId: string; countMonth: string } }>(
    '/v1/accounts/:accountId/block/:countMonth',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      const { countMonth } = request.params;
      const months = Number(countMonth);
      // The text check is needed beside the range: "1.5" converts to a number within 1 to 6, and
      // "abc" converts to NaN, for which both comparisons are false.
      if (!isWholeText(countMonth) || months < BLOCK_MONTHS.min || months > BLOCK_MONTHS.max) {
        return refuseInput(ctx, reply, 'countMonth is a whole number from 1 to 6');
      }
      // Looked up after the month count, so a bad count gets 400 even when the account does not
      // exist.
      const found = accountDataIn(ctx, reply, request.params.accountId);
      if (!found) return reply;
      if (found.data.block.status !== 'OFF') {
        return refuseInput(ctx, reply, 'Блокировку сейчас включить нельзя');
      }
      // Calendar months, not a fixed number of days. A day the target month lacks runs into the
      // next one: two months from 31 December is 3 March, or 2 March in a leap year.
      found.data.block = { status: 'ON', endDate: dayFromToday({ months }) };
      return {};
    },
  );

  app.delete<AccountParams>('/v1/accounts/:accountId/block', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    if (found.data.block.status !== 'ON') {
      return refuseInput(ctx, reply, 'Блокировка не включена');
    }
    found.data.block = { status: 'OFF' };
    return {};
  });

  app.get<AccountParams>('/v1/accounts/:accountId/documents', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return accountDataIn(ctx, reply, request.params.accountId)?.data.documents ?? reply;
  });

  app.get<{ Params: { oa_id: string } }>('/v1/objects/:oa_id', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const { oa_id } = request.params;
    if (!isWholeText(oa_id)) return refuseInput(ctx, reply, 'An object id is a whole number');
    // Ids are compared as text, so "05001" would not find object 5001. Only objects of the
    // scenario's own accounts are searched, which makes any other id a 404.
    const object = objects().find((item) => String(item.oa_id) === oa_id);
    if (!object) return notFound(ctx, reply, 'Объект не найден');
    // An object without services answers an empty list, so the field is present either way.
    return { tariff: object.tariff, services: object.services ?? [] };
  });
});
