/*
 * Tests how path values are encoded or refused, and how a local refusal differs from a real answer
 * with the same code. The encoding tests need no server; the last test starts its own fake
 * back-end.
 */
import { apiClient } from '@/app/api/client';
import { isPathRefusal, pathOf, segment } from '@/app/api/path';
import { handleBaseError } from '@/app/store/errors';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

// Jest hoists this above the imports, so modules loaded by them get the stub reporter.
jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

const INVALID = 'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

describe('segment', () => {
  // In the last row the percent sign itself is encoded, so decoding once gives "%2E%2E" again and
  // not "..".
  it.each<[string | number, string]>([
    [123456789, '123456789'],
    ['79001234567', '79001234567'],
    ['a+b/c@mail.ru', 'a%2Bb%2Fc%40mail.ru'],
    ['PROMO 2024', 'PROMO%202024'],
    ['a?b#c', 'a%3Fb%23c'],
    ['...', '...'],
    ['%2E%2E', '%252E%252E'],
  ])('keeps %p as the one segment %p', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  it.each<unknown>(['', '.', '..', undefined, null, NaN, Infinity])(
    'refuses %p with the invalid-input text',
    (value) => {
      // Stays undefined if nothing is thrown, and the refusal check below then fails.
      let caught: unknown;
      try {
        segment(value as string);
      } catch (error) {
        caught = error;
      }
      expect(isPathRefusal(caught)).toBe(true);
      expect(handleBaseError(caught)).toBe(INVALID);
    },
  );
});

describe('pathOf', () => {
  it('encodes each value as one segment and keeps the literal parts', () => {
    expect(pathOf`/settings/email/${'a/b@x.ru'}/code/${'12 34'}`).toBe(
      '/settings/email/a%2Fb%40x.ru/code/12%2034',
    );
    expect(pathOf`/accounts`).toBe('/accounts');
  });

  it('refuses the whole path when one value is unsafe', () => {
    expect(() => pathOf`/bonuses/promo/${'..'}`).toThrow();
  });
});

describe('isPathRefusal', () => {
  it('tells the refusal from a back-end answer with the same code', async () => {
    const backend = await startFakeBackend();
    useFakeBackend(backend.url);
    try {
      await backend.control('inject', {
        path: '/v1/version',
        status: 400,
        body: { code: 1005, message: 'x' },
      });
      // The rejection becomes a plain value to inspect.
      const answered = await apiClient.get('/version').catch((error: unknown) => error);
      expect(handleBaseError(answered)).toBe(INVALID);
      // Status and code match a refusal; only the request kept on the error tells them apart.
      expect(isPathRefusal(answered)).toBe(false);
    } finally {
      await backend.close();
    }
  });
});
