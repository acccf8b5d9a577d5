/*
 * Keeps the list of push tokens in the server state, with token as the key: POST adds or updates
 * an entry, DELETE removes it. Both check the bearer first, then the query and body, and touch the
 * list only after that.
 */
import { bodyWith, hasNoQuery, refuseInput, scoped } from './requestChecks';
import type { RoutePlugin } from './types';

const TOKEN_TYPES = ['FCM', 'HMS'];

export const pushRoutes: RoutePlugin = scoped((app, ctx) => {
  const tokens = () => ctx.state.data.push_tokens;

  app.post('/v1/firebase', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    // Gives null unless the body has exactly these two fields, so an extra one is refused like a
    // missing one.
    const body = bodyWith(request.body, ['token', 'tokenType']);
    if (
      !hasNoQuery(request) ||
      !body ||
      typeof body.token !== 'string' ||
      body.token === '' ||
      typeof body.tokenType !== 'string' ||
      !TOKEN_TYPES.includes(body.tokenType)
    ) {
      return refuseInput(ctx, reply, 'Body must be { token, tokenType: "FCM" | "HMS" }');
    }
    const { token, tokenType } = body;
    const list = tokens();
    const known = list.find((item) => item.token === token);
    if (known) known.tokenType = tokenType;
    else list.push({ token, tokenType });
    return {};
  });

  // Logout ignores the outcome, so deleting a token the server does not hold still succeeds.
  app.delete('/v1/firebase', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const body = bodyWith(request.body, ['token']);
    if (!hasNoQuery(request) || !body || typeof body.token !== 'string' || body.token === '') {
      return refuseInput(ctx, reply, 'Body must be { token }');
    }
    const list = tokens();
    const index = list.findIndex((item) => item.token === body.token);
    // findIndex gives -1 for an unknown token, and splice(-1, 1) would remove the last entry
    // instead.
    if (index !== -1) list.splice(index, 1);
    return {};
  });
});
