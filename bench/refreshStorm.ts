// Refresh storm: many parallel requests meet an expired access token at once. Runs the app's
// client and interceptors against the fake back-end over loopback; one JSON figure per line.
//   npx tsx --tsconfig bench/tsconfig.json bench/refreshStorm.ts
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { authByPhone, getAuthToken, refreshAccessToken } from '@/app/api/auth';
import { apiClient } from '@/app/api/client';
import { REFRESH_TOKEN_KEY, setupInterceptors, storeAuthTokens } from '@/app/api/interceptors';
import { secureStore } from '@/app/platform/secureStore';
import type { RoutePlugin } from '@/fake-backend/routes/types';
import { buildServer } from '@/fake-backend/server';

const PARALLEL = 50;
const ROUNDS = 5;
const PHONE = '+79990001122';

/**
 * A null from requireBearer means the request was refused; returning the reply then keeps the
 * handler from sending a body of its own.
 */
const probe: RoutePlugin = (app, ctx) => {
  app.get('/v1/bench/:n', async (request, reply) =>
    ctx.requireBearer(request, reply) === null ? reply : { ok: true },
  );
};

const figure = (name: string, value: number, unit: string) =>
  console.log(JSON.stringify({ name, value, unit }));

/**
 * Sorts a copy, because sort works in place. With 5 rounds the index is 5 >> 1 = 2, so 9, 4, 7, 5,
 * 6 gives 6.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const app = buildServer({ extraRoutes: [probe] });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const root = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const control = async (path: string, init?: RequestInit) =>
    (await fetch(`${root}/__control/${path}`, init)).json();
  const refreshCalls = async () =>
    ((await control('log')) as { path: string }[]).filter(
      (entry) => entry.path === '/v1/auth/refresh',
    ).length;

  apiClient.defaults.baseURL = `${root}/v1`;
  // The stubs drop every action, so the interceptors run without a redux store.
  setupInterceptors({ dispatch: () => undefined }, { setAuthData: () => ({}), reset: () => ({}) });

  await authByPhone(PHONE);
  const { code } = (await control(`sms-code/${PHONE.slice(1)}`)) as { code: string };
  await storeAuthTokens((await getAuthToken(PHONE, code)).data);

  async function burst() {
    const started = performance.now();
    // allSettled waits for all the requests even when some fail: the time covers the slowest one,
    // and failures are counted instead of thrown.
    const outcomes = await Promise.allSettled(
      Array.from({ length: PARALLEL }, (_, i) => apiClient.get(`/bench/${i}`)),
    );
    return {
      ms: performance.now() - started,
      successes: outcomes.filter((outcome) => outcome.status === 'fulfilled').length,
    };
  }

  // Result dropped: the first burst pays for cold code and new connections, which would inflate
  // the first baseline.
  await burst();
  const calls: number[] = [];
  const successes: number[] = [];
  const added: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const baseline = await burst();

    // One refresh on its own; it rotates the pair, so the new one is stored as the app would.
    const refreshStarted = performance.now();
    const answer = await refreshAccessToken((await secureStore.getItem(REFRESH_TOKEN_KEY)) ?? '');
    const oneRefreshMs = performance.now() - refreshStarted;
    if (answer === undefined) throw new Error('the back-end refused the refresh token');
    await storeAuthTokens(answer.data);

    await control('expire-token', { method: 'POST' });
    // Read after the lone refresh above, so the difference counts only the refreshes the storm
    // caused.
    const before = await refreshCalls();
    const storm = await burst();
    calls.push((await refreshCalls()) - before);
    successes.push(storm.successes);
    // What the storm cost beyond a normal burst and one refresh: 180 ms against 60 and 20 adds
    // 100. Noise can make it negative.
    added.push(storm.ms - baseline.ms - oneRefreshMs);
  }
  await app.close();

  // Calls and successes report the worst round, so a single bad one is not hidden as a median
  // would hide it.
  figure('refresh_storm_refresh_calls', Math.max(...calls), 'calls');
  figure('refresh_storm_successes', Math.min(...successes), 'requests');
  figure('refresh_storm_added_latency_ms', Math.round(median(added)), 'ms');
  // The run fails unless every round made exactly one refresh and all its requests succeeded; the
  // figures are printed either way.
  if (calls.some((n) => n !== 1) || successes.some((n) => n !== PARALLEL)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
