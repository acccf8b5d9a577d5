import { render, screen, waitFor } from '@testing-library/react-native';

import type * as AppModule from '@/app/App';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import type * as StoreModule from '@/app/store';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

let backend: Awaited<ReturnType<typeof startFakeBackend>>;

beforeAll(async () => {
  backend = await startFakeBackend();
  useFakeBackend(backend.url);
});
afterAll(() => backend.close());

it('draws nothing until the slices are restored, then the first screen of the restored store', async () => {
  await keyValueStore.setItem(
    'data',
    JSON.stringify({ onboarding_skipped: true, phone: '+79990001122', _persist: { version: 2 } }),
  );
  await keyValueStore.setItem('@access_token', 'plain-access');
  // Loading the module starts restoring, so it is loaded only once the device is seeded.
  const { default: App } = require('@/app/App') as typeof AppModule;
  const { store, persistence } = require('@/app/store') as typeof StoreModule;

  render(<App />);
  expect(screen.toJSON()).toBeNull();

  // Onboarding was skipped and nobody is signed in: the sign-in screens.
  // The first load of the whole app (every screen, transformed on a cold cache) is slow on a
  // busy machine; the limits below are room for that, not a speed check.
  expect(await screen.findByTestId('access.phone.root', {}, { timeout: 30_000 })).toBeTruthy();
  expect(persistence.isReady()).toBe(true);
  expect(store.getState().data).toMatchObject({ onboarding_skipped: true, phone: '+79990001122' });
  // The shell asked for the supported versions: this build is not below them.
  await waitFor(() => expect(store.getState().data.unsupported).toBe(false));
  expect(await keyValueStore.getItem('@access_token')).toBeNull();
  expect(await secureStore.getItem('@access_token')).toBe('plain-access');
  persistence.stop();
}, 60_000);
