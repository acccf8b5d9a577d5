// The bonus programme. Six of these are called by the bonus screens directly (register,
// statement, offer issue, promo code, friends statistics and tickets); they get the raw failure.
import type { AccountId } from './accounts';
import { checked } from './answer';
import { apiClient } from './client';
import { pathOf } from './path';
import {
  BonusBalanceSchema,
  BonusFaqSchema,
  BonusLevelsSchema,
  type BonusOffer,
  BonusOfferSchema,
  BonusRefLinkSchema,
  BonusStatementSchema,
  FriendsStatisticsSchema,
  FriendTicketsSchema,
} from './types/bonuses';

/**
 * The path has no variable part, so a plain string is enough here. The schema is handed over
 * inside a function, so it is not read until `checked` calls that function.
 */
export const getBonusesBalance = async () =>
  checked('bonuses/balance', () => BonusBalanceSchema, apiClient.get('/accounts/bonuses/balance'));

export const getBonusesLevels = async (accountId: AccountId) =>
  checked(
    'bonuses/levels',
    () => BonusLevelsSchema,
    apiClient.get(pathOf`/accounts/${accountId}/bonuses/levels`),
  );

/**
 * Resolves with the client's own response, without `checked`; the `unknown` type makes a caller
 * narrow the data before using it. No second argument is given, so the POST has no body.
 */
export const postBonusesRegister = async (accountId: AccountId) =>
  apiClient.post<unknown>(pathOf`/accounts/${accountId}/bonuses/register`);

export const getBonusesOffer = async (accountId: AccountId) =>
  checked(
    'bonuses/offer',
    () => BonusOfferSchema,
    apiClient.get(pathOf`/accounts/${accountId}/bonuses/offer`),
  );

/**
 * The account and the offer both travel in the path and the request has no body. After offer 91 is
 * issued for account 1001, the fake back-end no longer lists an offer for that account.
 */
export const postBonusesOffer = async (accountId: AccountId, offerId: BonusOffer['id']) =>
  apiClient.post<unknown>(pathOf`/accounts/${accountId}/bonuses/offer/${offerId}/issue`);

export const getBonusesFAQ = async () =>
  checked('bonuses/faq', () => BonusFaqSchema, apiClient.get('/accounts/bonuses/faq'));

/** Both dates "YYYY-MM-DD"; the answer is the list itself. */
export const getBonusesStatement = async (
  accountId: AccountId,
  date_start: string,
  date_end: string,
) =>
  checked(
    'bonuses/statement',
    () => BonusStatementSchema,
    apiClient.get(pathOf`/accounts/${accountId}/bonuses/statement`, {
      params: { date_start, date_end },
    }),
  );

export const getBonusesRefLink = async (accountId: AccountId) =>
  checked(
    'bonuses/friends/link',
    () => BonusRefLinkSchema,
    apiClient.get(pathOf`/accounts/${accountId}/bonuses/friends/link`),
  );

/**
 * The code is free text, so it must go through `pathOf`, which keeps it in one segment: a blank
 * becomes "%20". An empty code, "." or ".." is refused before sending. Because the function is
 * async, an exception thrown while the path is built reaches the caller as a rejected promise, and
 * a single `catch` covers both that and a server refusal.
 */
export const postBonusesPromoCode = async (accountId: AccountId, code: string) =>
  apiClient.post<unknown>(pathOf`/accounts/${accountId}/bonuses/promocode/${code}`);

/** Both dates "YYYY-MM-DD"; the answer is a record whose `statement` is the list. */
export const getBonusesFriendsStatistics = async (
  accountId: AccountId,
  date_start: string,
  date_end: string,
) =>
  checked(
    'bonuses/friends/statistics',
    () => FriendsStatisticsSchema,
    apiClient.get(pathOf`/accounts/${accountId}/bonuses/friends/statistics`, {
      params: { date_start, date_end },
    }),
  );

/**
 * The parameter names double as the query keys through the shorthand in `params`, so renaming
 * `date_start` or `date_end` here would change the request. The same holds for the statement and
 * the friends statistics.
 */
export const getBonusesFriendsTickets = async (
  accountId: AccountId,
  date_start: string,
  date_end: string,
) =>
  checked(
    'bonuses/friends/tickets',
    () => FriendTicketsSchema,
    apiClient.get(pathOf`/accounts/${accountId}/bonuses/friends/tickets`, {
      params: { date_start, date_end },
    }),
  );

/** Pays `amount` bonus points of the top-up order `orderId`. */
export const postBonusesPay = async (
  accountId: AccountId,
  orderId: string | number,
  amount: number,
) =>
  apiClient.post<unknown>(pathOf`/accounts/${accountId}/bonuses/pay/${amount}`, {
    order_id: orderId,
  });
