// The SBP operator's public member list. It is read with the platform's own HTTP client, not the
// back-end client: no bearer token, no waiting for a refresh, no resends. The body is returned
// unread; its caller decides which rows it can use.

export const SBP_MEMBERS_PATH = '/proxyapp/c2bmembers.json';

// The built-in table is on show meanwhile, so a slow answer is not worth waiting for long.
export const SBP_MEMBERS_TIMEOUT_MS = 10_000;

export async function getSbpMemberList(origin: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SBP_MEMBERS_TIMEOUT_MS);
  try {
    const response = await fetch(`${origin}${SBP_MEMBERS_PATH}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The member list answered ${response.status}`);
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
