/*
 * Drives the push-confirmation screen through the whole app shell against a fake back-end,
 * counting the requests that arrive. The app's timers run on a fake clock while HTTP runs in real
 * time, so `advance` moves the first and then waits for the second. Tests start with
 * `openVudazoz`, queue special answers with `inject`, and check polling, the single repeat after a
 * 520 and the fallback to an SMS code.
 */
import { request } from 'node:http';
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/app/api/client';
import { initialDataState } from '@/app/store/data/slice';
import { settle } from '@/test/requestLog';
import { renderShell, setupShellBackend } from '@/test/shellHarness';
import { errorToast } from '@/ui/toast';

import { SEND_DELAY_MS } from '../Phone/usePhoneScreenController';
import { FALLBACK_TOAST_DELAY_MS, POLL_INTERVAL_MS, RESEND_DELAY_MS } from './useVudazozController';

// Jest hoists these mocks above the imports, so the factories load what they need with `require`
// instead of using an imported name.
jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), errorToast: jest.fn() }));

const backend = setupShellBackend();

const DIGITS = '9990001122';
/**
 * Polling and sending share this path and differ in method alone, so request counts must include
 * the method.
 */
const PATH = `/v1/auth/vudazoz/7${DIGITS}`;
const POLL = `GET ${PATH}`;
const SEND = `POST ${PATH}`;
/**
 * Without a `count` the answer serves one request; the poll after it is back to the normal reply.
 */
const ASK_AGAIN: Answer = {
  path: PATH,
  method: 'GET',
  status: 520,
  body: { code: 520, message: 'Нет' },
};
const FAILURE_TEXT = 'Подтверждение не удалось';

const requests = backend.requests;

type Answer = {
  path: string;
  method: 'GET' | 'POST';
  status: number;
  body: unknown;
  count?: number;
};

// The control route also takes the method and how many times to answer so.
const inject = (answer: Answer) => backend.inject(answer);

/** The person confirms the sign-in on the phone: the fake back-end's control route. */
function confirmPush(phone: string): Promise<void> {
  // The control routes sit beside the API's `/v1` prefix, not under it.
  const root = String(apiClient.defaults.baseURL).replace(/\/v1$/, '');
  return new Promise((resolve, reject) => {
    const call = request(
      `${root}/__control/confirm-push`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (answer) => {
        // The body has to be drained, or `end` would not fire and the promise would stay pending.
        answer.resume();
        answer.on('end', () =>
          answer.statusCode === 200 ? resolve() : reject(new Error(`${answer.statusCode}`)),
        );
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify({ phone }));
  });
}

/**
 * Counts from the start of the test, not since the last call, so expected values accumulate.
 */
const count = async (request: string) =>
  (await requests()).filter((line) => line === request).length;

/** Moves the clock and lets the requests it starts arrive; answers how many of each there are. */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // This sleep runs on real time and gives the requests started above 60 ms to reach the back-end.
  await act(() => realSleep(60));
  return { polls: await count(POLL), sends: await count(SEND) };
}

const onVudazoz = () => screen.queryByTestId('access.vudazoz.root') !== null;

async function openVudazoz() {
  // With onboarding marked as skipped the shell comes up on the phone screen.
  const view = renderShell({ data: { ...initialDataState, onboarding_skipped: true } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  await settle(() => screen.queryByTestId('access.phone.root') !== null);
  fireEvent.changeText(screen.getByTestId('access.phone.input'), DIGITS);
  fireEvent.press(screen.getByTestId('access.phone.send'));
  // The delay after the press runs on the fake clock, so it passes only when moved by hand.
  await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
  await settle(onVudazoz);
  return view;
}

/** The fallback: back on the phone screen, which now asks for an SMS code. */
async function expectFallbackWith(text: string) {
  await settle(() => !onVudazoz());
  // This button label marks the SMS mode; leaving by the back arrow shows a different one.
  expect(screen.getByText('Получить код')).toBeTruthy();
  // Stopping 1 ms short and then adding the last one pins the toast to the exact delay, not merely
  // to some time before it.
  await advance(FALLBACK_TOAST_DELAY_MS - 1);
  expect(errorToast).not.toHaveBeenCalled();
  await advance(1);
  expect(jest.mocked(errorToast).mock.calls).toEqual([[text]]);
}

beforeEach(() => {
  // Node's HTTP stack and promises need these three to make progress; faked, the real requests
  // would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock is shared by the whole file, and the fallback checks expect exactly one call.
  jest.mocked(errorToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('polling', () => {
  it('polls 2000 ms after opening and every 2000 ms after, while unconfirmed', async () => {
    await openVudazoz();
    // The one send belongs to opening the screen; polling itself adds none.
    expect(await advance(POLL_INTERVAL_MS - 1)).toEqual({ polls: 0, sends: 1 });
    expect(await advance(1)).toEqual({ polls: 1, sends: 1 });
    expect(await advance(POLL_INTERVAL_MS)).toEqual({ polls: 2, sends: 1 });
    expect(await advance(POLL_INTERVAL_MS * 3)).toEqual({ polls: 5, sends: 1 });
    expect(onVudazoz()).toBe(true);
  });

  // Both tokens are needed to sign in. Half a pair must leave the store untouched and the polling
  // running.
  it('an answer with one token only does not sign in', async () => {
    const { store } = await openVudazoz();
    await inject({
      path: PATH,
      method: 'GET',
      status: 200,
      body: { access_token: 'only-one' },
    });
    expect((await advance(POLL_INTERVAL_MS)).polls).toBe(1);
    expect(store.getState().data.access_token).toBeUndefined();
    expect((await advance(POLL_INTERVAL_MS)).polls).toBe(2);
    expect(onVudazoz()).toBe(true);
  });

  it('a confirmed push signs in at the next poll and ends the polling', async () => {
    const { store } = await openVudazoz();
    // The first poll goes out before the confirmation and finds nothing, so the sign-in is the
    // work of the second.
    await advance(POLL_INTERVAL_MS);
    await confirmPush(`7${DIGITS}`);

    await advance(POLL_INTERVAL_MS);
    await settle(() => screen.queryByTestId('probe.UserHome') !== null);
    expect(store.getState().data.role).toBe('sub');
    // Still two after three more intervals: the polling ended with the sign-in.
    expect((await advance(POLL_INTERVAL_MS * 3)).polls).toBe(2);
  });

  it('stops when the back arrow is pressed', async () => {
    await openVudazoz();
    await advance(POLL_INTERVAL_MS);
    fireEvent.press(screen.getByTestId('access.vudazoz.back'));
    await settle(() => !onVudazoz());
    expect(await advance(POLL_INTERVAL_MS * 3)).toEqual({ polls: 1, sends: 1 });
    // Going back by choice is not a failure, so the phone screen still offers the message and not
    // the SMS code.
    expect(screen.getByText('Получить сообщение')).toBeTruthy();
  });
});

describe('a 520 on the poll', () => {
  // Counted from the opening: poll at 2000 ms, second send at 3000, next poll at 5000. The regular
  // poll due at 4000 is dropped, because the interval starts afresh after the send.
  it('asks for the confirmation again 1000 ms later and polls 2000 ms after that', async () => {
    await openVudazoz();
    await inject(ASK_AGAIN);
    expect(await advance(POLL_INTERVAL_MS)).toEqual({ polls: 1, sends: 1 });

    expect(await advance(RESEND_DELAY_MS - 1)).toEqual({ polls: 1, sends: 1 });
    expect(await advance(1)).toEqual({ polls: 1, sends: 2 });
    expect(await advance(POLL_INTERVAL_MS - 1)).toEqual({ polls: 1, sends: 2 });
    expect(await advance(1)).toEqual({ polls: 2, sends: 2 });
    expect(onVudazoz()).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('a second 520 on the same screen falls back to the SMS code', async () => {
    await openVudazoz();
    // Two 520 answers: the first uses up the screen's one repeat, the second ends the attempt with
    // the text from its own body.
    await inject({ ...ASK_AGAIN, count: 2 });
    await advance(POLL_INTERVAL_MS);
    expect(await advance(RESEND_DELAY_MS)).toEqual({ polls: 1, sends: 2 });
    expect(await advance(POLL_INTERVAL_MS)).toEqual({ polls: 2, sends: 2 });
    await expectFallbackWith('Нет');
  });

  it('a failed re-send falls back with its own text', async () => {
    await openVudazoz();
    // The poll must get its 520 first, since that is what triggers the send that fails here.
    await inject(ASK_AGAIN);
    await inject({
      path: PATH,
      method: 'POST',
      status: 400,
      body: { code: 4244, message: FAILURE_TEXT },
    });
    await advance(POLL_INTERVAL_MS);
    await advance(RESEND_DELAY_MS);
    await expectFallbackWith(FAILURE_TEXT);
  });

  it('pressing back during the wait sends nothing more', async () => {
    await openVudazoz();
    await inject(ASK_AGAIN);
    await advance(POLL_INTERVAL_MS);
    fireEvent.press(screen.getByTestId('access.vudazoz.back'));
    await settle(() => !onVudazoz());
    // The span covers the pending send and the poll that would follow it, so a timer left running
    // would show up in either count.
    expect(await advance(RESEND_DELAY_MS + POLL_INTERVAL_MS * 2)).toEqual({ polls: 1, sends: 1 });
  });
});

// A 520 earns one more try; another failure code ends the attempt at the first poll, and the
// message from the answer becomes the toast.
it('any other failed poll falls back to the SMS code with its text', async () => {
  await openVudazoz();
  await inject({
    path: PATH,
    method: 'GET',
    status: 500,
    body: { code: 4245, message: FAILURE_TEXT },
  });
  await advance(POLL_INTERVAL_MS);
  await expectFallbackWith(FAILURE_TEXT);
});
