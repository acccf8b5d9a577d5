/*
 * Proves that a person holds a contract and then ties a phone to it, and also serves a house list
 * and stores address and phone pairs. Asking for a code by an offered way records a request, the
 * right code swaps that request for a contract token, and both phone routes demand that token
 * before the last one issues an access and refresh token pair. The steps share the lists under
 * ctx.state.data.setup and work only in that order, because each looks for the entry the step
 * before it wrote. A helper that finds a fault sends the refusal itself, and the handler then
 * returns the reply.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { newRefreshToken } from '../authState';
import type { ScenarioContract } from '../serviceRecords';
import { bodyWith, hasNoBody, hasNoQuery, notFound, refuseInput, scoped } from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

// The contract screen keeps digits and full stops only.
const CONTRACT = /^[0-9.]+$/;
/**
 * Eleven digits in all: 79990001122 passes, while a leading plus sign or the ten digits alone do
 * not.
 */
const PHONE = /^7\d{10}$/;
/**
 * Tested along with the comparison to the scenario's code, so both a misshapen and a wrong code
 * get the same refusal.
 */
const CODE = /^\d{4}$/;
/**
 * The literal types kept by "as const" let offeredWay index contract.ways with these names.
 */
const WAYS = ['phone', 'email', 'cabinet'] as const;

/** The contract token is missing, unknown or for another contract. */
const CONTRACT_TOKEN_REFUSED = 1003;
/** The contract refuses to be linked to this phone; the app returns to sign-in. */
const LINKING_REFUSED = 1020;

type ContractParams = { contract: string };
type WayParams = ContractParams & { way: string };
type LinkParams = { account: string; phone: string };

export const setupRoutes: RoutePlugin = scoped((app, ctx) => {
  // Read through a function, so each request sees the data of the moment; a part copied at
  // registration could be left behind by a reset.
  const setup = () => ctx.state.data.setup;

  // Null comes back only after a refusal was sent, so the caller must stop there and return the
  // reply. A malformed number is bad input, a well-formed one that no contract has is not found.
  function contractOf(number: string, reply: FastifyReply): ScenarioContract | null {
    if (!CONTRACT.test(number)) {
      refuseInput(ctx, reply, 'A contract number holds digits and full stops');
      return null;
    }
    const contract = setup().contracts.find((item) => item.number === number);
    if (!contract) {
      notFound(ctx, reply, 'Договор не найден');
      return null;
    }
    return contract;
  }

  // The path text is matched against WAYS before it serves as a key, so no other property is
  // looked up. A known way still counts as not offered when the contract holds no text or an empty
  // text for it.
  function offeredWay(contract: ScenarioContract, way: string): boolean {
    const value = (WAYS as readonly string[]).includes(way)
      ? contract.ways[way as (typeof WAYS)[number]]
      : undefined;
    return typeof value === 'string' && value !== '';
  }

  // Contract confirmation runs before the person holds any token, so no bearer is asked for.
  app.get<{ Params: ContractParams }>('/v1/auth/:contract/ways', async (request, reply) => {
    if (!hasNoQuery(request)) return refuseInput(ctx, reply, 'No query expected');
    const contract = contractOf(request.params.contract, reply);
    if (!contract) return reply;
    return contract.ways;
  });

  app.post<{ Params: WayParams }>('/v1/auth/:contract/ways/:way/code', async (request, reply) => {
    if (!hasNoQuery(request) || !hasNoBody(request)) {
      return refuseInput(ctx, reply, 'Neither query nor body expected');
    }
    const contract = contractOf(request.params.contract, reply);
    if (!contract) return reply;
    const { way } = request.params;
    if (!offeredWay(contract, way)) return refuseInput(ctx, reply, 'This way is not offered');
    const requests = setup().code_requests;
    // Asking twice keeps a single entry, so the one splice after a right code leaves no second
    // request open.
    if (!requests.some((item) => item.contract === contract.number && item.way === way)) {
      requests.push({ contract: contract.number, way });
    }
    return {};
  });

  app.post<{ Params: WayParams & { code: string } }>(
    '/v1/auth/:contract/ways/:way/code/:code',
    async (request, reply) => {
      if (!hasNoQuery(request) || !hasNoBody(request)) {
        return refuseInput(ctx, reply, 'Neither query nor body expected');
      }
      const contract = contractOf(request.params.contract, reply);
      if (!contract) return reply;
      const { way, code } = request.params;
      const requests = setup().code_requests;
      const index = requests.findIndex(
        (item) => item.contract === contract.number && item.way === way,
      );
      // The request must match both contract and way: a code asked for by phone cannot be
      // confirmed under email.
      if (index === -1) return refuseInput(ctx, reply, 'No code was asked for by this way');
      if (!CODE.test(code) || code !== setup().code) {
        return refuseInput(ctx, reply, 'Неверный код');
      }
      // Removed only once the code has matched, so a wrong code leaves the request open for
      // another try, while a right one has to be asked for anew before it works again.
      requests.splice(index, 1);
      // 24 random bytes give 32 base64url characters without padding, fit for use in a URL.
      const token = randomBytes(24).toString('base64url');
      // Stored with its contract number because linking later checks the two together.
      setup().contract_tokens.push({ token, contract: contract.number });
      return { token };
    },
  );

  app.get('/v1/houses', async (request, reply) => {
    if (!hasNoQuery(request)) return refuseInput(ctx, reply, 'No query expected');
    return setup().houses;
  });

  app.post('/v1/issue', async (request, reply) => {
    const body = bodyWith(request.body, ['address', 'phone']);
    // The address needs something besides white space, but the phone may be empty, since the
    // pattern accepts zero digits.
    if (
      !body ||
      typeof body.address !== 'string' ||
      body.address.trim() === '' ||
      typeof body.phone !== 'string' ||
      !/^\d*$/.test(body.phone)
    ) {
      return refuseInput(ctx, reply, 'Body must be { address, phone } with phone digits only');
    }
    setup().issues.push({ address: body.address, phone: body.phone });
    return {};
  });

  /** The contract and the body's contract token when they belong together; null once refused. */
  function linking(
    params: LinkParams,
    body: unknown,
    reply: FastifyReply,
  ): { contract: ScenarioContract; token: string } | null {
    const contract = contractOf(params.account, reply);
    if (!contract) return null;
    if (!PHONE.test(params.phone)) {
      refuseInput(ctx, reply, 'A phone is "7" and ten digits');
      return null;
    }
    // When bodyWith gives nothing, the optional chaining yields undefined, which the type test
    // below refuses just like a token that is not text.
    const token = bodyWith(body, ['token'])?.token;
    if (typeof token !== 'string') {
      refuseInput(ctx, reply, 'Body must be { token }');
      return null;
    }
    // Both fields have to match, so a token earned for one contract does not open another. The
    // token stays in the list here, because asking for the phone code and confirming it both pass
    // through this check.
    const known = setup().contract_tokens.some(
      (item) => item.token === token && item.contract === contract.number,
    );
    if (!known) {
      ctx.sendError(reply, 400, CONTRACT_TOKEN_REFUSED, 'Токен договора недействителен');
      return null;
    }
    return { contract, token };
  }

  app.post<{ Params: LinkParams }>(
    '/v1/auth/:account/phone/:phone/code',
    async (request, reply) => {
      if (!hasNoQuery(request)) return refuseInput(ctx, reply, 'No query expected');
      const link = linking(request.params, request.body, reply);
      if (!link) return reply;
      const requests = setup().linking_requests;
      const { phone } = request.params;
      if (
        !requests.some((item) => item.contract === link.contract.number && item.phone === phone)
      ) {
        requests.push({ contract: link.contract.number, phone });
      }
      return {};
    },
  );

  app.post<{ Params: LinkParams & { code: string } }>(
    '/v1/auth/:account/phone/:phone/code/:code',
    async (request, reply) => {
      if (!hasNoQuery(request)) return refuseInput(ctx, reply, 'No query expected');
      const link = linking(request.params, request.body, reply);
      if (!link) return reply;
      const { phone, code } = request.params;
      const requests = setup().linking_requests;
      const index = requests.findIndex(
        (item) => item.contract === link.contract.number && item.phone === phone,
      );
      if (index === -1) return refuseInput(ctx, reply, 'No code was asked for this phone');
      if (!CODE.test(code) || code !== setup().code) {
        return refuseInput(ctx, reply, 'Неверный код');
      }
      // Reached only with the right code and before anything is removed, so a refused contract
      // keeps its linking request and its token.
      if (link.contract.linking_refused) {
        return ctx.sendError(
          reply,
          400,
          LINKING_REFUSED,
          'Номер не может быть привязан к этому договору',
        );
      }
      requests.splice(index, 1);
      const tokens = setup().contract_tokens;
      // linking found this token in the same list and nothing is awaited since, so findIndex
      // cannot give -1, which would make splice drop the last entry instead.
      tokens.splice(
        tokens.findIndex((item) => item.token === link.token),
        1,
      );
      return issueTokens(ctx, phone);
    },
  );
});

// Linking ends like a sign-in: a token pair whose refresh token the refresh route knows.
function issueTokens(
  ctx: RouteContext,
  phone: string,
): { access_token: string; refresh_token: string } {
  const access_token = ctx.issueAccessToken();
  const refresh_token = newRefreshToken();
  // Keyed by the refresh token and holding the access token issued with it, so the refresh token
  // alone leads to the phone and the other half of the pair.
  ctx.state.auth.sessions.set(refresh_token, { phone, accessToken: access_token });
  return { access_token, refresh_token };
}
