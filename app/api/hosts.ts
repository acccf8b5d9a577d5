/** The back-end root for a build environment: anything but "prod" talks to development. */
export function selectHost(
  buildEnv: string,
  hosts: { prod_host: string; dev_host: string },
): string {
  return buildEnv === 'prod' ? hosts.prod_host : hosts.dev_host;
}

/**
 * The support-chat socket lives on the back-end host; its scheme follows the host's, so a
 * loopback "http" development host gets "ws" and every real "https" host gets "wss".
 */
export function toSocketBase(httpBase: string): string {
  if (httpBase.startsWith('https://')) return `wss://${httpBase.slice('https://'.length)}`;
  if (httpBase.startsWith('http://')) return `ws://${httpBase.slice('http://'.length)}`;
  return httpBase;
}
