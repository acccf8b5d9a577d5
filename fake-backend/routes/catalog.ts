/*
 * Answers catalog calls for one account out of the scenario state: browsing categories and
 * products, asking for a product, and connecting or ending subscriptions. Each handler first
 * checks the credential and the form of the request, then looks up the account and what it names,
 * and changes state last, so a refused call leaves balance, services and recorded requests as they
 * were. Accepted POST and DELETE calls are appended to `catalog_requests`. A service added by a
 * paid connection sits in the same account objects that the product lookup and the disconnection
 * search, so later calls find it.
 */
import type { CategoryProductDescription } from '@/app/api/types/catalog';

import type { ScenarioCatalogRequest, Wire } from '../accountRecords';
import type { ScenarioAccount } from '../state';
import { accountIn, type AccountParams } from './accountChecks';
import {
  hasNoBody,
  isRecord,
  isWholeText,
  notFound,
  plainCall,
  queryWith,
  refuseInput,
  scoped,
} from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

type ProductParams = { Params: { accountId: string; productId: string } };

/**
 * Flattens every connection object into one list, its tariff first and then its services. Each row
 * keeps references to the stored service and its object, not copies; the DELETE handler relies on
 * that to remove the very same service by identity. An account without objects gives an empty
 * list.
 */
function subscriptionsOf(account: ScenarioAccount) {
  return (account.objects ?? []).flatMap((object) => [
    ...(object.tariff ? [{ service: object.tariff, isTariff: true, object }] : []),
    ...(object.services ?? []).map((service) => ({ service, isTariff: false, object })),
  ]);
}

function record(ctx: RouteContext, request: ScenarioCatalogRequest): void {
  // The list is created at the first recorded request, so a scenario may leave `catalog_requests`
  // out. Entries stay in the order in which the calls were accepted.
  (ctx.state.data.catalog_requests ??= []).push(request);
}

// Path and query values are outside input: never let them reach the prototype.
function entry<T>(map: Record<string, T>, key: string): T | undefined {
  // With a bare `map[key]` the key "constructor" would yield an inherited function, which is
  // truthy and would pass the not-found checks of the handlers.
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A single query value of whole digits, or undefined when absent; null when malformed. */
function wholeQueryValue(value: string | string[] | undefined): string | undefined | null {
  if (value === undefined) return undefined;
  // A parameter given twice arrives as an array and so counts as malformed. Callers must tell null
  // (refuse) from undefined (not asked), so a plain falsy test is not enough.
  return typeof value === 'string' && isWholeText(value) ? value : null;
}

// The bonus step may pass half a point on (half an odd price), never a finer part.
const isBonusCount = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && Number.isInteger(value * 2);

/**
 * The text form of the bonus rule: "12" and "12.5" are returned unchanged, while "12.50", ".5" and
 * "-1" give null. Absence stays undefined, because the bonus count is optional.
 */
function bonusQueryValue(value: string | string[] | undefined): string | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'string' && /^\d+(\.5)?$/.test(value) ? value : null;
}

const NOT_ENOUGH_MONEY = 1072;
const NOT_ENOUGH_MONEY_TEXT = 'Недостаточно средств на лицевом счёте для подключения услуги';

/**
 * Money is compared and subtracted in whole kopecks, since fractions of a rouble are inexact in
 * binary: 19.99 * 100 gives 1998.9999999999998, which rounds to 1999.
 */
const kopecks = (roubles: number) => Math.round(roubles * 100);

/** The connected product joins the services of the account's first connection address. */
function connectService(account: ScenarioAccount, product: Wire<CategoryProductDescription>) {
  const object = account.objects?.[0];
  if (!object) return;
  // Ids are gathered over all objects and include tariffs, so the new id is unique in the whole
  // account. A missing id counts as 0 and cannot win the maximum: with no id above 9000 the first
  // connected service gets 9001, the next 9002.
  const taken = subscriptionsOf(account).map(({ service }) => service.subscription_id ?? 0);
  (object.services ??= []).push({
    id: product.id,
    subscription_id: Math.max(9000, ...taken) + 1,
    name: product.name,
    price: product.price,
    price_suffix: product.price_suffix ?? '',
    pay_date: null,
  });
}

// Scoped: bodiless calls may arrive with "Content-Type: application/json" and no body.
export const catalogRoutes: RoutePlugin = scoped((app, ctx) => {
  // Read through `ctx` on every call, so handlers follow the current `state.data` instead of
  // holding on to a catalog object taken at registration.
  const catalog = () => ctx.state.data.catalog;

  app.get<AccountParams>('/v1/accounts/:accountId/catalog/categories', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const account = accountIn(ctx, reply, request.params.accountId);
    if (!account) return reply;
    // An account listed in `empty_for_accounts` sees no categories. The list applies to this route
    // alone; products of a category are still answered to such an account.
    return catalog().empty_for_accounts?.includes(account.account_id) ? [] : catalog().categories;
  });

  app.get<{ Params: { accountId: string; categoryId: string } }>(
    '/v1/accounts/:accountId/catalog/categories/:categoryId/products',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      if (!accountIn(ctx, reply, request.params.accountId)) return reply;
      // A category that exists but holds no products answers its empty array, because `??` falls
      // through to the not-found answer only when the key is missing.
      const products = entry(catalog().products, request.params.categoryId);
      return products ?? notFound(ctx, reply, 'Категория не найдена');
    },
  );

  app.get<ProductParams>(
    '/v1/accounts/:accountId/catalog/products/:productId',
    async (request, reply) => {
      if (ctx.requireBearer(request, reply) === null) return reply;
      // `query` has to be tested on its own below: when it is missing, `subscriptionId` reads as
      // undefined, which otherwise means a valid request without that parameter.
      const query = queryWith(request, ['subscriptionId']);
      const subscriptionId = wholeQueryValue(query?.subscriptionId);
      if (!query || subscriptionId === null || !hasNoBody(request)) {
        return refuseInput(ctx, reply, 'Only a whole subscriptionId may be asked');
      }
      const account = accountIn(ctx, reply, request.params.accountId);
      if (!account) return reply;
      const product = entry(catalog().descriptions, request.params.productId);
      if (!product) return notFound(ctx, reply, 'Продукт не найден');
      // The subscription is searched among the account's own tariffs and services, so an id that
      // belongs to another account is answered as not found. Ids are compared as text because the
      // query value is a string.
      if (
        subscriptionId !== undefined &&
        !subscriptionsOf(account).some(
          ({ service }) => String(service.subscription_id) === subscriptionId,
        )
      ) {
        return notFound(ctx, reply, 'Подписка не найдена');
      }
      return product;
    },
  );

  app.post<ProductParams>(
    '/v1/accounts/:accountId/catalog/products/:productId/issue',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      const account = accountIn(ctx, reply, request.params.accountId);
      if (!account) return reply;
      const { productId } = request.params;
      // The description serves only as proof that the product exists; the recorded request carries
      // just its id.
      if (!entry(catalog().descriptions, productId)) {
        return notFound(ctx, reply, 'Продукт не найден');
      }
      record(ctx, { kind: 'issue', account_id: account.account_id, product_id: productId });
      return {};
    },
  );

  app.post<AccountParams>('/v1/accounts/:accountId/catalog/issue', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const account = accountIn(ctx, reply, request.params.accountId);
    if (!account) return reply;
    // Names no product, which is why this kind of record has only the account id.
    record(ctx, { kind: 'call', account_id: account.account_id });
    return {};
  });

  // The tariff-change data; a bonus count of 0 is never sent.
  app.get<AccountParams>('/v1/accounts/:accountId/autoconnection', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const query = queryWith(request, ['product_id', 'bonus_count_payable']);
    const productId = query?.product_id;
    // The value stays text here, so the refusal of zero below compares with '0' and not with a
    // number.
    const bonuses = bonusQueryValue(query?.bonus_count_payable);
    if (
      typeof productId !== 'string' ||
      productId === '' ||
      bonuses === null ||
      bonuses === '0' ||
      !hasNoBody(request)
    ) {
      return refuseInput(ctx, reply, 'product_id and an optional positive bonus_count_payable');
    }
    if (!accountIn(ctx, reply, request.params.accountId)) return reply;
    const product = entry(catalog().descriptions, productId);
    const change = entry(catalog().tariff_changes, productId);
    // Both entries are needed: the description holds the bonus balance checked next, and the
    // tariff change is the answer itself. A product without a planned change is therefore refused
    // even though it exists.
    if (!product || !change) return notFound(ctx, reply, 'Смена тарифа недоступна');
    if (bonuses !== undefined && Number(bonuses) > product.bonus_balance) {
      return refuseInput(ctx, reply, 'Недостаточно бонусов');
    }
    return change;
  });

  app.post<AccountParams>('/v1/accounts/:accountId/autoconnection', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const query = queryWith(request, ['product_id', 'offer_id']);
    const productId = query?.product_id;
    const offerId = query?.offer_id;
    const body = request.body;
    // Reading from a body that is no record is avoided here, so the fields can be taken before the
    // combined check refuses such a body.
    const fields = isRecord(body) ? Object.keys(body) : [];
    const keep = isRecord(body) ? body.keep_subscription_nomenclature_ids : undefined;
    const bonuses = isRecord(body) ? body.bonus_count_payable : undefined;
    // The order of the conditions matters: `isRecord(body)` has to fail first, because `in` throws
    // on a value that is not an object. An unlisted body field refuses the whole request instead
    // of being ignored.
    if (
      typeof productId !== 'string' ||
      productId === '' ||
      (offerId !== undefined && (typeof offerId !== 'string' || offerId === '')) ||
      !isRecord(body) ||
      fields.some(
        (field) =>
          !['keep_subscription_nomenclature_ids', 'bonus_count_payable', 'source'].includes(field),
      ) ||
      (keep !== undefined && !Array.isArray(keep)) ||
      (bonuses !== undefined && !isBonusCount(bonuses)) ||
      // The personal-offer source goes with an offer id and only with one.
      (offerId === undefined ? 'source' in body : body.source !== 'personalOffer')
    ) {
      return refuseInput(ctx, reply, 'Malformed auto-connection request');
    }
    const account = accountIn(ctx, reply, request.params.accountId);
    if (!account) return reply;
    const product = entry(catalog().descriptions, productId);
    if (!product) return notFound(ctx, reply, 'Продукт не найден');
    if (offerId !== undefined) {
      // Offers are kept per account, so an offer id of another account is not found. The offer
      // must also belong to the product in the query; a mismatch gets the same answer as an
      // unknown offer.
      const offer = entry(ctx.state.data.offers, String(account.account_id))?.find(
        (item) => String(item.id) === offerId,
      );
      if (!offer || String(offer.product_id) !== productId) {
        return notFound(ctx, reply, 'Предложение не найдено');
      }
    }
    // Without a tariff change for the product the planned list is empty, so any id to keep is
    // refused, while an empty `keep` array still passes. Ids are compared strictly: 5 and "5" are
    // different.
    const planned = (entry(catalog().tariff_changes, productId)?.planned_subscriptions ?? []).map(
      (item) => item.nomenclatureId,
    );
    if (keep?.some((id: unknown) => !planned.includes(id as number | string))) {
      return refuseInput(ctx, reply, 'Эти услуги нельзя сохранить');
    }
    // Bonuses are capped by both the balance and the price, so the charge worked out below cannot
    // drop under zero.
    if (bonuses !== undefined && (bonuses > product.bonus_balance || bonuses > product.price)) {
      return refuseInput(ctx, reply, 'Недостаточно бонусов');
    }
    // A product paid now (a plain connection or one more licence) needs the money on the
    // account; a tariff change is charged with the next bill.
    const paidNow = product.button?.type !== 'AUTOCHANGE';
    const data = entry(ctx.state.data.account_data, String(account.account_id));
    if (paidNow && data) {
      // For a price of 300 and 50.5 bonuses the charge is 30000 - 5050 = 24950 kopecks. A balance
      // of 1000 roubles then becomes (100000 - 24950) / 100 = 750.5; a balance equal to the charge
      // is enough and ends at 0.
      const charge = kopecks(product.price) - kopecks(bonuses ?? 0);
      if (kopecks(data.balance) < charge) {
        return reply.code(400).send({ code: NOT_ENOUGH_MONEY, message: NOT_ENOUGH_MONEY_TEXT });
      }
      data.balance = (kopecks(data.balance) - Math.max(charge, 0)) / 100;
      connectService(account, product);
    }
    // Optional values are left out of the record when they were not sent, so a recorded request
    // shows exactly which fields the caller used.
    record(ctx, {
      kind: 'autoconnection',
      account_id: account.account_id,
      product_id: productId,
      ...(offerId === undefined ? {} : { offer_id: offerId }),
      ...(bonuses === undefined ? {} : { bonus_count_payable: bonuses }),
      ...(keep === undefined ? {} : { keep_subscription_nomenclature_ids: keep }),
    });
    return {};
  });

  // Ends one subscription of the account; the tariff itself is changed, not disconnected.
  app.delete<AccountParams>('/v1/accounts/:accountId/autoconnection', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const query = queryWith(request, ['subscriptionId']);
    const subscriptionId = wholeQueryValue(query?.subscriptionId);
    if (typeof subscriptionId !== 'string' || !hasNoBody(request)) {
      return refuseInput(ctx, reply, 'A whole subscriptionId is needed');
    }
    const account = accountIn(ctx, reply, request.params.accountId);
    if (!account) return reply;
    // A service without an id turns into the text "undefined", which can never equal a value of
    // whole digits, so it is not matched by accident.
    const found = subscriptionsOf(account).find(
      ({ service }) => String(service.subscription_id) === subscriptionId,
    );
    if (!found) return notFound(ctx, reply, 'Подписка не найдена');
    if (found.isTariff) return refuseInput(ctx, reply, 'Тариф нельзя отключить');
    // Compares by reference, so only the service found above goes, and only from its own object;
    // other services keep their order.
    found.object.services = (found.object.services ?? []).filter(
      (service) => service !== found.service,
    );
    record(ctx, {
      kind: 'disconnection',
      account_id: account.account_id,
      subscription_id: Number(subscriptionId),
    });
    return {};
  });
});
