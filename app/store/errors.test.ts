/*
 * Feeds failures to both error handlers and checks the text shown and the report sent. Most
 * failures are real ones, raised by the API client against a local fake back-end that is told what
 * to answer next. The crash reporter is mocked, so its recorded calls show what would leave the
 * phone. Three translators, Russian, English and German, are passed in to compare languages
 * without touching the app's own one.
 */
import { apiClient } from '@/app/api/client';
import { crashReporter } from '@/app/platform/crashReporter';
import { settings } from '@/app/settings';
import { handleBaseError, newHandleBaseError } from '@/app/store/errors';
import { createI18n, pickLanguage } from '@/app/store/i18n';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

// Jest lifts this call above the imports, so the error handlers already receive the mocked
// reporter when they load.
jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

const ru = createI18n('ru');
const en = createI18n('en');
/**
 * German has no texts of its own, so this translator shows what the Russian fallback gives.
 */
const de = createI18n(pickLanguage(['de']));
const recordError = crashReporter.recordError as jest.Mock;

/**
 * Written out again instead of imported, so that a change to the shown text fails here.
 */
const internal = `Внутренняя ошибка сервера. Не удалось войти, сообщите пожалуйста о проблеме сюда ${settings.supportBotLink}`;
/**
 * Sent with each request made by `failWith`, so a report that copied the request's headers would
 * contain it.
 */
const SECRET = 'Bearer very-secret-token';

let backend: Awaited<ReturnType<typeof startFakeBackend>>;

beforeAll(async () => {
  backend = await startFakeBackend();
  useFakeBackend(backend.url);
});
afterAll(() => backend.close());
// The mock is shared by the whole file; without clearing it, the call counts below would include
// earlier tests.
beforeEach(() => recordError.mockClear());

/** Makes the fake back-end give one answer, and returns the failure the client raises. */
async function failWith(status: number, body: unknown, contentType: 'json' | 'text' = 'json') {
  await backend.control('inject', { path: '/v1/version', status, body, contentType });
  // The throw sits in the first handler of a two-handler `then`, so the second does not catch it:
  // an unexpected success fails the test instead of passing as the failure.
  return apiClient.get('/version', { headers: { Authorization: SECRET } }).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('handleBaseError over real answers', () => {
  // Each row gives a name, status, body, content type, then the Russian and the English text. A
  // plain-text body is shown with its status, except for 500, which has its own text. A JSON body
  // needs both `code` and `message`: a known code gives its text, an unknown or null one gives the
  // message, and a missing one gives the general 400 text.
  it.each([
    ['500 plain text', 500, 'oops', 'text', internal, internal],
    [
      '502 plain text',
      502,
      'Bad Gateway',
      'text',
      'Серверная ошибка 502, Bad Gateway',
      'Серверная ошибка 502, Bad Gateway',
    ],
    ['404 empty text', 404, '', 'text', 'Серверная ошибка 404, ', 'Серверная ошибка 404, '],
    [
      '500 JSON code 1005',
      500,
      { code: 1005, message: 'x' },
      'json',
      'Введены некорректные данные, проверьте корректность ввода и повторите попытку.',
      'Введены некорректные данные, проверьте корректность ввода и повторите попытку.',
    ],
    [
      'code 1004',
      400,
      { code: 1004, message: 'x' },
      'json',
      'Номер телефона не принадлежит ни одному абоненту.',
      'Номер телефона не принадлежит ни одному абоненту.',
    ],
    [
      'unknown code',
      400,
      { code: 9999, message: 'Лимит превышен' },
      'json',
      'Лимит превышен',
      'Лимит превышен',
    ],
    [
      'code null',
      400,
      { code: null, message: 'Лимит превышен' },
      'json',
      'Лимит превышен',
      'Лимит превышен',
    ],
    [
      'only a message',
      400,
      { message: 'Лимит превышен' },
      'json',
      'Что-то пошло не так',
      'Something went wrong',
    ],
    ['a list body', 400, [1, 2], 'json', 'Что-то пошло не так', 'Something went wrong'],
    [
      '401 code 1007',
      401,
      { code: 1007, message: 'x' },
      'json',
      'Истёк токен доступа, пожалуйста, повторите вход',
      'Неверный токен или токен авторизации устарел.',
    ],
  ] as const)('%s', async (_name, status, body, type, ruText, enText) => {
    const failure = await failWith(status, body, type);
    expect(handleBaseError(failure, ru)).toBe(ruText);
    expect(handleBaseError(failure, en)).toBe(enText);
    // German is expected to match Russian in every row, including those where the English text
    // differs.
    expect(handleBaseError(failure, de)).toBe(ruText);
  });

  it('reports every failure but a 401, without the request or its token', async () => {
    // A 401 returns before anything is recorded, so the single call counted below can come only
    // from the 502.
    handleBaseError(await failWith(401, { code: 1007, message: 'x' }));
    expect(recordError).not.toHaveBeenCalled();

    handleBaseError(await failWith(502, 'Bad Gateway', 'text'));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(recordError.mock.calls)).not.toContain('very-secret-token');
    // Exact equality: any extra field in the report, such as the request's config, would fail
    // here.
    expect(recordError.mock.calls[0][0]).toEqual({
      name: 'HttpFailure',
      message: 'GET /version 502',
    });
  });

  it('keeps phone digits and codes out of the report', async () => {
    // The phone number and the code are part of the path itself, and the path goes into the
    // report's message, so they have to be masked there.
    const failure = await apiClient
      .get('/auth/phone/79001234567/code/1234')
      .catch((e: unknown) => e);
    handleBaseError(failure);
    expect(JSON.stringify(recordError.mock.calls)).not.toMatch(/7900|1234/);
  });
});

describe('failures without an answer', () => {
  it('give the 400 text in the phone language and are reported', async () => {
    // Starting a back-end and closing it at once gives an address where nothing listens, so the
    // request fails without any answer.
    const closed = await startFakeBackend();
    await closed.close();
    const failure = await apiClient.get(`${closed.url}/v1/version`).catch((e: unknown) => e);
    expect(handleBaseError(failure, ru)).toBe('Что-то пошло не так');
    expect(handleBaseError(failure, en)).toBe('Something went wrong');
    expect(recordError).toHaveBeenCalledWith({
      name: 'HttpFailure',
      message: 'GET /v1/version no answer',
    });
  });

  // The last value has a `code` but is not an HTTP failure, so that code is not looked up and the
  // general text is used.
  it.each([new Error('boom'), 'text', undefined, { code: 1 }])(
    'a non-HTTP failure %p gives a text',
    (failure) => {
      expect(handleBaseError(failure, ru)).toBe('Что-то пошло не так');
    },
  );
});

describe('newHandleBaseError', () => {
  it('returns the text with status, code and message of the body', async () => {
    // 3001 has no text of its own, so the body's message becomes the shown text as well.
    const failure = await failWith(409, { code: 3001, message: 'Нет средств' });
    expect(newHandleBaseError(failure, ru)).toEqual({
      handledMessage: 'Нет средств',
      status: 409,
      code: 3001,
      message: 'Нет средств',
      error: failure,
    });
    // The text and the parts come from one call, which must report the failure once.
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('leaves status, code and message absent without an answer', () => {
    expect(newHandleBaseError(new Error('x'), ru)).toEqual({
      handledMessage: 'Что-то пошло не так',
      status: undefined,
      code: undefined,
      message: undefined,
      error: expect.any(Error),
    });
  });
});

describe('language choice', () => {
  // Only the first entry counts: German stays chosen even though English, which has texts, comes
  // second.
  it.each([
    [['en'], 'en'],
    [['de', 'en'], 'de'],
    [[], 'ru'],
  ])('%p picks %p', (list, language) => {
    expect(pickLanguage(list)).toBe(language);
  });

  it('an English phone still shows the Russian 500 text', () => {
    // The English set has no 500 key, so the lookup falls back to Russian.
    expect(en.t('500', { ns: 'errors' })).toBe(internal);
  });
});
