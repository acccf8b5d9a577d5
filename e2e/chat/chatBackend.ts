import { type APIRequestContext } from '@playwright/test';

import { BACKEND_URL } from '../support/backend';

/** The subscriber scenario's chat, as the back-end's GET /v1/chat gives it. */
export const SUBSCRIBER_CHAT_ID = '5b0c3e0e-8f51-4c2d-9a57-3f1f0f6b9a10';

type Frame = Record<string, unknown>;

/** The fake back-end's chat socket controls. */
export function chatControl(request: APIRequestContext) {
  const post = async (path: string, data: unknown) => {
    const response = await request.post(`${BACKEND_URL}/__control/chat/${path}`, { data });
    if (!response.ok()) throw new Error(`chat ${path} failed: ${response.status()}`);
    return response.json();
  };
  return {
    /** Support sends a frame; a message joins the history with the next id. */
    send: (externalId: string, frame: Frame): Promise<{ sent: Frame }> =>
      post('frames', { externalId, frame }),
    drop: (externalId?: string) => post('drop', { externalId }),
    /** The frames the app sent since the last reset. */
    received: async (): Promise<Frame[]> =>
      (
        (await (await request.get(`${BACKEND_URL}/__control/chat/received`)).json()) as {
          frame: Frame;
        }[]
      ).map(({ frame }) => frame),
    connections: async (): Promise<string[]> =>
      (await request.get(`${BACKEND_URL}/__control/chat/connections`)).json(),
  };
}
