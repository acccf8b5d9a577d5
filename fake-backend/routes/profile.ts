/*
 * Serves the subscriber's phone and e-mail and changes each in two steps. The first request stores
 * the new value as pending; the second must name that same value and carry the profile's code, and
 * only then is the setting overwritten and the pending value cleared. Phone and e-mail have
 * separate pending slots but share one code. A control route reveals that code while either slot
 * is filled.
 */
import { CONTROL_PREFIX } from '../control';
import { plainCall, refuseInput, scoped } from './requestChecks';
import type { RoutePlugin } from './types';

const PHONE = /^7\d{10}$/;
// Loose on purpose: the app validates addresses itself; the fake only refuses what is no address.
const EMAIL = /^[^\s@]+@[^\s@]+$/;

export const profileRoutes: RoutePlugin = scoped((app, ctx) => {
  const profile = () => ctx.state.data.profile;

  app.get('/v1/settings', async (request, reply) => {
    // When plainCall returns false the refusal is already sent; returning reply tells Fastify not
    // to send another payload.
    if (!plainCall(ctx, request, reply)) return reply;
    const { phone, email } = profile().settings;
    return { phone, email };
  });

  // The new value waits for its code; a second request for another value replaces it.
  app.post<{ Params: { phone: string } }>('/v1/settings/phone/:phone', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    if (!PHONE.test(request.params.phone)) {
      return refuseInput(ctx, reply, 'A phone is "7" and ten digits');
    }
    profile().pending.phone = request.params.phone;
    return {};
  });

  app.post<{ Params: { phone: string; code: string } }>(
    '/v1/settings/phone/:phone/code/:code',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      const { phone, code } = request.params;
      // With nothing pending the slot is null, which equals no path parameter, so confirming
      // without a request ends here too.
      if (profile().pending.phone !== phone) {
        return refuseInput(ctx, reply, 'No code was sent to this phone');
      }
      if (code !== profile().code) return refuseInput(ctx, reply, 'Неверный код');
      // The path and the pending slot hold bare digits, the settings a leading "+": 79991234567 is
      // saved as +79991234567.
      profile().settings.phone = `+${phone}`;
      // Repeating the same confirmation now fails the pending check, although the code itself
      // stays unchanged.
      profile().pending.phone = null;
      return {};
    },
  );

  app.post<{ Params: { email: string } }>('/v1/settings/email/:email', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    if (!EMAIL.test(request.params.email)) return refuseInput(ctx, reply, 'Not an e-mail address');
    profile().pending.email = request.params.email;
    return {};
  });

  app.post<{ Params: { email: string; code: string } }>(
    '/v1/settings/email/:email/code/:code',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      const { email, code } = request.params;
      if (profile().pending.email !== email) {
        return refuseInput(ctx, reply, 'No code was sent to this address');
      }
      if (code !== profile().code) return refuseInput(ctx, reply, 'Неверный код');
      profile().settings.email = email;
      profile().pending.email = null;
      return {};
    },
  );
});

// The only way for a journey to learn the code sent for a change; control routes stay out of
// the request log.
export const profileControlRoutes: RoutePlugin = (app, ctx) => {
  app.get(`${CONTROL_PREFIX}profile-code`, async (_request, reply) => {
    const { pending, code } = ctx.state.data.profile;
    if (pending.phone === null && pending.email === null) {
      return ctx.sendError(reply, 404, 404, 'No change waits for a code');
    }
    return { code };
  });
};
