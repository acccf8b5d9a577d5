/*
 * Checks that the gate keeps its children off the screen while a single slice is still being read,
 * and draws them with the restored state afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { createAppPersistence, createAppStore } from '@/app/store/store';
import { createMemoryDevice } from '@/test/memoryDevice';
import { renderScreen } from '@/test/renderScreen';

import { PersistenceGate } from './PersistenceGate';

function Phone() {
  return <Text testID="phone">{useAppSelector((state) => state.data.phone)}</Text>;
}

it('draws nothing until all five slices are restored', async () => {
  const device = createMemoryDevice({
    plain: { data: JSON.stringify({ phone: '+79990001122', _persist: { version: 2 } }) },
  });
  // Holding one read is enough to keep `started` pending.
  const releaseChat = device.holdReads('chat');
  const store = createAppStore();
  const persistence = createAppPersistence(store, device);
  const started = persistence.start();

  renderScreen(
    <PersistenceGate persistence={persistence}>
      <Phone />
    </PersistenceGate>,
    { store },
  );
  // One turn of the event loop lets the reads that are not held finish.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The phone is already in the store, so the empty screen below comes from the gate, not from
  // missing data.
  expect(store.getState().data.phone).toBe('+79990001122');
  expect(screen.toJSON()).toBeNull();

  await act(async () => {
    releaseChat();
    await started;
  });
  expect(screen.getByTestId('phone')).toHaveTextContent('+79990001122');
  persistence.stop();
});
