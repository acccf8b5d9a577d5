/*
 * Tests the digit extraction alone, then the phone's listening loop over a fake native module.
 * Each start of the fake leaves a promise in `mockPending`, which a test settles by index to play
 * an SMS or a refusal. The count of starts shows whether the loop went on waiting.
 */
import { extractCode } from './extractCode';
import type * as NativeVariant from './index.native';

type Pending = { resolve: (text: string) => void; reject: (reason: unknown) => void };

const mockPending: Pending[] = [];
const mockConsentModule = {
  startSmsUserConsent: jest.fn(
    () => new Promise<string>((resolve, reject) => mockPending.push({ resolve, reject })),
  ),
  stopSmsUserConsent: jest.fn(),
};

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`.
jest.mock('../nativeModule', () => ({ nativeModule: () => mockConsentModule }));

// Loaded after the mock, so the variant finds the stand-in module.
const { smsConsent } = require('./index.native') as typeof NativeVariant;

/**
 * An immediate runs after the queued promise callbacks, so the loop has reacted by the time this
 * resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place, because the fake module's closure pushes into this same array. Clearing the
  // mocks resets their counts but keeps their implementations.
  mockPending.length = 0;
  jest.clearAllMocks();
});

describe('extractCode', () => {
  // The eleven-digit phone number is skipped whole and "0042" keeps its leading zeros, as the code
  // stays a string.
  it.each([
    ['Код для входа: 4821', 4, '4821'],
    ['4821 - ваш код', 4, '4821'],
    ['Ваш код 1357. Никому его не сообщайте', 4, '1357'],
    ['Звонок с 79990001122, код 0042', 4, '0042'],
    ['Сумма 12345 руб.', 4, null],
    ['Код 482', 4, null],
    ['Без кода', 4, null],
    ['Код 123456', 6, '123456'],
  ])('%j with length %i gives %j', (text, length, expected) => {
    expect(extractCode(text, length)).toBe(expected);
  });
});

describe('SMS user consent on the phone', () => {
  it('hands over the code of each allowed SMS and waits for the next one', async () => {
    const onCode = jest.fn();
    const stop = smsConsent.listenForCode(4, onCode);
    expect(mockConsentModule.startSmsUserConsent).toHaveBeenCalledTimes(1);

    mockPending[0]!.resolve('Код для входа: 4821');
    await settle();
    expect(onCode).toHaveBeenCalledWith('4821');
    expect(mockConsentModule.startSmsUserConsent).toHaveBeenCalledTimes(2);

    // An SMS without a code calls nobody but still starts the next wait, hence three starts.
    mockPending[1]!.resolve('Акция недели без цифр кода');
    await settle();
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(mockConsentModule.startSmsUserConsent).toHaveBeenCalledTimes(3);
    stop();
  });

  it('ignores an SMS that arrives after stopping, and stops the system prompt', async () => {
    const onCode = jest.fn();
    const stop = smsConsent.listenForCode(4, onCode);
    stop();
    expect(mockConsentModule.stopSmsUserConsent).toHaveBeenCalledTimes(1);

    mockPending[0]!.resolve('Код для входа: 4821');
    await settle();
    expect(onCode).not.toHaveBeenCalled();
    // Still one start: a stopped loop returns before it waits again.
    expect(mockConsentModule.startSmsUserConsent).toHaveBeenCalledTimes(1);
  });

  it('gives up quietly when the person refuses or the wait times out', async () => {
    const onCode = jest.fn();
    const stop = smsConsent.listenForCode(4, onCode);
    // A rejection ends the loop, with no new start.
    mockPending[0]!.reject(new Error('timeout'));
    await settle();
    expect(onCode).not.toHaveBeenCalled();
    expect(mockConsentModule.startSmsUserConsent).toHaveBeenCalledTimes(1);
    stop();
  });
});
