/*
 * Lists an account's offers, shows one of them and takes the two calls a user can make on it,
 * issue and action. Each handler checks the bearer and the input first and then looks up the
 * account and the offer; only a call that passes everything is recorded. The records gather in
 * `offer_requests` of the scenario, and the offers themselves are never changed, so repeating a
 * call adds another record.
 */
import type { FastifyReply } from 'fastify';

import { readBuildSettings } from '@/app/settings/readBuildSettings';

import type { ScenarioOffer, ScenarioOfferRequest } from '../accountRecords';
import type { ScenarioAccount } from '../state';
import { accountIn } from './accountChecks';
import {
  bodyWith,
  hasNoBody,
  hasNoQuery,
  notFound,
  plainCall,
  queryWith,
  refuseInput,
  scoped,
} from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

type OfferParams = { Params: { accountId: string; offerId: string } };

/**
 * The offers are keyed by the account id as text. An account without an entry gets an empty list
 * instead of an error.
 */
function offersOf(ctx: RouteContext, account: ScenarioAccount): ScenarioOffer[] {
  const key = String(account.account_id);
  return Object.hasOwn(ctx.state.data.offers, key) ? ctx.state.data.offers[key] : [];
}

/**
 * Creates the list on the first call, so it stays undefined until something has been recorded.
 */
function record(ctx: RouteContext, request: ScenarioOfferRequest): void {
  (ctx.state.data.offer_requests ??= []).push(request);
}

// Scoped: bodiless calls may arrive with "Content-Type: application/json" and no body.
export const offerRoutes: RoutePlugin = scoped((app, ctx) => {
  // The app's placement, from the same build setting the app reads.
  const placeId = readBuildSettings(process.env).offersPlaceId;

  // Null means that the refusal has already been sent, so a caller must return `reply` and send
  // nothing more.
  function offerIn(accountId: string, offerId: string, reply: FastifyReply) {
    const account = accountIn(ctx, reply, accountId);
    if (!account) return null;
    const offer = offersOf(ctx, account).find((item) => String(item.id) === offerId);
    if (!offer) notFound(ctx, reply, 'Предложение не найдено');
    return offer ? { account, offer } : null;
  }

  app.get<{ Params: { accountId: string } }>(
    '/v2/accounts/:accountId/offers',
    async (request, reply) => {
      if (ctx.requireBearer(request, reply) === null) return reply;
      const query = queryWith(request, ['placeId']);
      // A refused query also ends here, since `query?.placeId` is then undefined. The check
      // precedes the account lookup, so a wrong placement on an unknown account gives 400, not
      // 404.
      if (query?.placeId !== placeId || !hasNoBody(request)) {
        return refuseInput(ctx, reply, 'placeId must name the app placement');
      }
      const account = accountIn(ctx, reply, request.params.accountId);
      return account ? offersOf(ctx, account) : reply;
    },
  );

  app.get<OfferParams>('/v2/accounts/:accountId/offers/:offerId', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return offerIn(request.params.accountId, request.params.offerId, reply)?.offer ?? reply;
  });

  app.post<OfferParams>('/v2/accounts/:accountId/offers/:offerId/issue', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const body = bodyWith(request.body, ['product_id']);
    if (!hasNoQuery(request) || !body) {
      return refuseInput(ctx, reply, 'Body must be {product_id}');
    }
    const found = offerIn(request.params.accountId, request.params.offerId, reply);
    if (!found) return reply;
    const productId = body.product_id;
    // The type is tested first because the text comparison alone would let a list through:
    // `String([306])` is "306" too.
    if (
      !['number', 'string'].includes(typeof productId) ||
      String(productId) !== String(found.offer.product_id)
    ) {
      return refuseInput(ctx, reply, 'The offer is about another product');
    }
    // Takes its values from the offer found, so a product sent as text is still recorded in the
    // offer's own form.
    record(ctx, {
      kind: 'issue',
      account_id: found.account.account_id,
      offer_id: found.offer.id,
      product_id: found.offer.product_id,
    });
    return {};
  });

  app.post<OfferParams>(
    '/v2/accounts/:accountId/offers/:offerId/action',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      const found = offerIn(request.params.accountId, request.params.offerId, reply);
      if (!found) return reply;
      // An action names no product, as its call carries no body.
      record(ctx, {
        kind: 'action',
        account_id: found.account.account_id,
        offer_id: found.offer.id,
      });
      return {};
    },
  );
});
