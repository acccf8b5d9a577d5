// Development: the fake back-end and Expo's web dev server, both on loopback.
import { start, stop } from './run.mjs';

const backendPort = process.env.FAKE_BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  FAKE_BACKEND_PORT: backendPort,
  EXPO_PUBLIC_DEV_HOST: process.env.EXPO_PUBLIC_DEV_HOST ?? `http://127.0.0.1:${backendPort}`,
};

const backend = start('npx', ['tsx', 'fake-backend/main.ts'], { env });
const web = start('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  env,
});

console.log(`\nVelmar: open http://localhost:${webPort} (fake back-end on port ${backendPort})\n`);

/**
 * The children run in process groups of their own, so Ctrl+C in the terminal reaches only this
 * script, which must pass the stop on.
 */
const stopAll = () => {
  stop(web);
  stop(backend);
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
// Either child ending takes the other down too.
for (const child of [backend, web]) child.on('exit', stopAll);
