import { type APIRequestContext } from '@playwright/test';

export const BACKEND_URL = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/** Test-only controls of the fake back-end that the journeys run against. */
export function backendControl(request: APIRequestContext) {
  return {
    reset: async (scenario?: string) => {
      const response = await request.post(`${BACKEND_URL}/__control/reset`, { data: { scenario } });
      if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
    },
    /**
     * The next answer of `path`, or with `drop` the connection closed without one; `delay` (ms)
     * holds the request first, and alone lets the route answer after it.
     */
    inject: async (answer: {
      path: string;
      status?: number;
      drop?: boolean;
      delay?: number;
      body?: unknown;
      contentType?: 'json' | 'text';
      method?: string;
      count?: number;
    }) => {
      const response = await request.post(`${BACKEND_URL}/__control/inject`, { data: answer });
      if (!response.ok()) throw new Error(`inject failed: ${response.status()}`);
    },
    /** A seeded share of the requests answered 429, 500, 520 or dropped, until a reset. */
    faults: async (faults: { rate: number; seed?: number; kinds?: string[] }) => {
      const response = await request.post(`${BACKEND_URL}/__control/faults`, { data: faults });
      if (!response.ok()) throw new Error(`faults failed: ${response.status()}`);
    },
    /** Paid bank pages land on this done page (a loopback page) until the next reset. */
    paymentDonePage: async (url: string) => {
      const response = await request.post(`${BACKEND_URL}/__control/payment-done-page`, {
        data: { url },
      });
      if (!response.ok()) throw new Error(`payment-done-page failed: ${response.status()}`);
    },
    log: async (): Promise<{ method: string; path: string; status: number }[]> =>
      (await request.get(`${BACKEND_URL}/__control/log`)).json(),
    /** The catalogue's requests and connections as the back-end recorded them. */
    catalogRequests: async (): Promise<Record<string, unknown>[]> =>
      (await request.get(`${BACKEND_URL}/__control/catalog-requests`)).json(),
  };
}
