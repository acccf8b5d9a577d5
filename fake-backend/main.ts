/*
 * Runs the fake back-end as a process of its own: it takes the port and scenario from the
 * environment, refuses bad values before listening, and serves on the loopback address only.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';
import { DEFAULT_SCENARIO, isScenarioName, SCENARIO_NAMES } from './state';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  // Text such as "80a" turns into NaN and fails the integer check.
  const port = Number(process.env.FAKE_BACKEND_PORT ?? '8787');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('FAKE_BACKEND_PORT must be a port number');
  }
  const scenario = process.env.FAKE_BACKEND_SCENARIO ?? DEFAULT_SCENARIO;
  if (!isScenarioName(scenario)) {
    throw new Error(`FAKE_BACKEND_SCENARIO must be one of: ${SCENARIO_NAMES.join(', ')}`);
  }

  const app = buildServer({ scenario });
  await app.listen({ host: HOST, port });
  // Port 0 picks a free port; print the one actually bound.
  const bound = (app.server.address() as AddressInfo).port;
  console.log(`fake back-end listening on http://${HOST}:${bound}`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so repeating the same signal during a slow close ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
