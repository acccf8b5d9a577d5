import type { AxiosResponse } from 'axios';

import { apiClient } from '@/app/api/client';
import type { Injection } from '@/fake-backend/state';

import { type Arrived, setupEndpointBackend } from './endpointBackend';

type Held = {
  /** Settles once the answer has arrived and is being held. */
  arrived: Promise<void>;
  release: () => void;
};

/**
 * The fake back-end for async-action tests: the endpoint backend of `setupEndpointBackend`,
 * plus every answer body as the client handed it to the endpoint function, and two ways to
 * bend an answer at the client's edge the way the HTTP client itself can.
 */
export function setupActionBackend() {
  const backend = setupEndpointBackend();
  const answers: unknown[] = [];
  // Each bend applies to the next matching answer only.
  const bends: {
    matches: (response: AxiosResponse) => boolean;
    apply: (response: AxiosResponse) => Promise<AxiosResponse | undefined>;
  }[] = [];
  let interceptor: number | undefined;

  beforeAll(() => {
    interceptor = apiClient.interceptors.response.use(async (response) => {
      const index = bends.findIndex((bend) => bend.matches(response));
      if (index !== -1) {
        const [bend] = bends.splice(index, 1);
        const bent = await bend.apply(response);
        if (bent === undefined) return undefined as unknown as AxiosResponse;
        answers.push(bent.data);
        return bent;
      }
      answers.push(response.data);
      return response;
    });
  });
  afterAll(() => {
    if (interceptor !== undefined) apiClient.interceptors.response.eject(interceptor);
  });
  beforeEach(() => {
    answers.length = 0;
    bends.length = 0;
  });

  const pathIs = (path: string) => (response: AxiosResponse) =>
    new URL(response.request?.path ?? response.config.url ?? '', 'http://x').pathname === path;

  return {
    ...backend,
    /** The answer bodies since the last reset, in order. */
    answers: () => [...answers],
    lastArrived: (): Arrived | undefined => backend.arrived().at(-1),
    /** The next answer of one request to `path` is given out with no answer. */
    endWithoutAnswer: (path: string) => {
      bends.push({ matches: pathIs(path), apply: async () => undefined });
    },
    /**
     * The next answer to `path` is held, then handed out as `stale` once released: an older
     * answer arriving late.
     */
    holdAnswer: (path: string, stale?: (data: unknown) => unknown): Held => {
      let release = () => {};
      let reach = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const arrived = new Promise<void>((resolve) => (reach = resolve));
      bends.push({
        matches: pathIs(path),
        apply: async (response) => {
          reach();
          await released;
          return stale ? { ...response, data: stale(response.data) } : response;
        },
      });
      return { arrived, release: () => release() };
    },
    /** The next request to `path` (or the next `remaining`) is answered as given instead. */
    inject: (injection: Omit<Injection, 'remaining' | 'contentType'> & Partial<Injection>) => {
      backend.state().injections.push({ remaining: 1, contentType: 'json', ...injection });
    },
  };
}

export type ActionBackend = ReturnType<typeof setupActionBackend>;
