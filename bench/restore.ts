// Restore at scale: how long the persistence gate stays closed when the device holds many
// accounts and a long chat history, against a device with nothing on it. Runs the app's own
// persistence layer and reducers in plain Node over in-memory stores; one JSON figure per line.
//   npx tsx --tsconfig bench/tsconfig.json bench/restore.ts
import { performance } from 'node:perf_hooks';

import { configureStore } from '@reduxjs/toolkit';

import type { Account, ChatMessage } from '@/app/api';
import { PERSISTED_SLICES, TOKEN_ENTRIES } from '@/app/store/persistedSlices';
import { createPersistence } from '@/app/store/persistence/createPersistence';
import { hydrate, withHydration } from '@/app/store/persistence/hydrate';
import { INITIAL_STATES, rootReducer } from '@/app/store/rootReducer';
import { createMemoryDevice, type MemoryDevice, restartDevice } from '@/test/memoryDevice';

const ACCOUNTS = 50;
const MESSAGES = 5000;
const RUNS = 7;

const figure = (name: string, value: number, unit: string) =>
  console.log(JSON.stringify({ name, value, unit }));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// store.ts also wires the app's foreground events, which need the phone; the store and its
// persistence are built here from the same parts.
function boot(device: MemoryDevice) {
  const store = configureStore({ reducer: withHydration(rootReducer, INITIAL_STATES) });
  const persistence = createPersistence(store, {
    plain: device.plain,
    secure: device.secure,
    slices: PERSISTED_SLICES,
    initialStates: INITIAL_STATES,
    plainEntriesToProtect: TOKEN_ENTRIES,
  });
  return { store, persistence };
}

function account(n: number): Account {
  return {
    account_id: 100000 + n,
    account: String(5000000 + n),
    first_name: 'Иван',
    second_name: 'Иванович',
    last_name: 'Иванов',
    balance: 1000 - n,
    pay_date: '2026-12-31',
    objects: [
      {
        oa_id: 200000 + n,
        address: { city: 'Город', street: 'Улица', num: String(n), flat: String(n + 1) },
        service_type: 1,
        tariff: { id: 10, name: 'Домашний интернет', price: 650 },
        services: [{ id: 11, name: 'Телевидение', price: 300 }],
      },
    ],
  };
}

function message(n: number): ChatMessage {
  return {
    id: n,
    type: 'text',
    text: `Сообщение номер ${n}: добрый день, подскажите, пожалуйста, по счёту.`,
    direction: n % 2 === 0 ? 'Inbound' : 'Outbound',
    sender: n % 2 === 0 ? 'user' : 'operator',
    timestamp: 1_700_000_000 + n * 60,
    readed: true,
    messageId: n,
    externalId: 'bench-chat',
  };
}

/** A device that holds what the app itself wrote after the records were put in its store. */
async function seededDevice(): Promise<MemoryDevice> {
  const device = createMemoryDevice();
  const { store, persistence } = boot(device);
  await persistence.start();
  const accounts = Array.from({ length: ACCOUNTS }, (_, i) => account(i));
  const messagesHistory = Array.from({ length: MESSAGES }, (_, i) => message(i));
  store.dispatch(
    hydrate({ key: 'data', record: { onboarding_skipped: true, role: 'sub', accounts } }),
  );
  store.dispatch(hydrate({ key: 'chat', record: { chat_id: 'bench-chat', messagesHistory } }));
  await persistence.flush();
  persistence.stop();
  return device;
}

async function restoreMs(device: MemoryDevice): Promise<number> {
  const { persistence } = boot(restartDevice(device));
  const started = performance.now();
  await persistence.start();
  const ms = performance.now() - started;
  persistence.stop();
  return ms;
}

async function timed(device: MemoryDevice): Promise<number> {
  await restoreMs(device);
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await restoreMs(device));
  return median(runs);
}

async function main(): Promise<void> {
  const seeded = await seededDevice();
  if (!seeded.plainEntries.get('chat')?.includes(`Сообщение номер ${MESSAGES - 1}`)) {
    throw new Error('the seeded chat history did not reach the device');
  }
  const scale = await timed(seeded);
  const empty = await timed(createMemoryDevice());
  figure('restore_scale_ms', Number(scale.toFixed(3)), 'ms');
  figure('restore_empty_ms', Number(empty.toFixed(3)), 'ms');
  figure('restore_ratio', Number((scale / empty).toFixed(1)), 'x');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
