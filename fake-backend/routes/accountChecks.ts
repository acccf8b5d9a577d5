// Checks shared by the account, payment, catalogue and offer routes.
import type { FastifyReply } from 'fastify';

import type { ScenarioAccountData } from '../accountRecords';
import type { ScenarioAccount } from '../state';
import { isWholeText, notFound, ownAccount, refuseInput } from './requestChecks';
import type { RouteContext } from './types';

export type AccountParams = { Params: { accountId: string } };

/** The subscriber's own account named by a path id; null once refused. */
export function accountIn(
  ctx: RouteContext,
  reply: FastifyReply,
  accountId: string,
): ScenarioAccount | null {
  if (!isWholeText(accountId)) {
    refuseInput(ctx, reply, 'An account id is a whole number');
    return null;
  }
  const account = ownAccount(ctx.state, accountId);
  if (!account) notFound(ctx, reply, 'Лицевой счёт не найден');
  return account ?? null;
}

/** What the back-end keeps of that account; null once refused. */
export function accountDataIn(
  ctx: RouteContext,
  reply: FastifyReply,
  accountId: string,
): { account: ScenarioAccount; data: ScenarioAccountData } | null {
  const account = accountIn(ctx, reply, accountId);
  if (!account) return null;
  const data = ctx.state.data.account_data[String(account.account_id)];
  if (!data) {
    notFound(ctx, reply, 'Нет данных по лицевому счёту');
    return null;
  }
  return { account, data };
}

export function isWhole(value: unknown, min = 0): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/** "YYYY-MM-DD" of the local day `days` days and `months` months from today. */
export function dayFromToday({ days = 0, months = 0 }: { days?: number; months?: number }): string {
  const date = new Date();
  date.setMonth(date.getMonth() + months, date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
