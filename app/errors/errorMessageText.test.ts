/*
 * Checks the two steps between a failure and the words on the card: errorMessageText reduces it to
 * text and splitLinks finds the addresses in a text. The failed request built here carries a
 * bearer token, so the tests can prove that the headers never reach the shown text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorMessageText } from './errorMessageText';
import { splitLinks } from './links';

function failedRequest(): AxiosError {
  const config = {
    url: '/accounts',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-access-token' }),
  };
  // The same config hangs on the error and on its response, so a leak along either path would be
  // noticed. The error's own code and message differ from those in the answer's data, which shows
  // that the answer wins: 1005, not 'ERR_BAD_REQUEST'.
  return new AxiosError(
    'Request failed with status code 400',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 400,
      statusText: 'Bad Request',
      data: { code: 1005, message: 'Введены некорректные данные' },
      headers: {},
      config,
    },
  );
}

describe('errorMessageText', () => {
  // A text is returned as it is, without JSON quotes. JSON.stringify gives undefined for
  // undefined, which becomes an empty string.
  it.each([
    ['a text, unchanged', 'Нет связи с сервером', 'Нет связи с сервером'],
    ['the number of a refusal', 1020, '1020'],
    ['a list', [1, 2], '[\n  1,\n  2\n]'],
    ['nothing', undefined, ''],
  ])('shows %s', (_case, message, shown) => {
    expect(errorMessageText(message)).toBe(shown);
  });

  // The handled record has no response, so its own three fields are taken and the nested error is
  // dropped. The message of an Error is not enumerable; it survives because it is read by name.
  it.each([
    [
      'a failed request: the answer’s code and message and the status',
      failedRequest(),
      { status: 400, code: 1005, message: 'Введены некорректные данные' },
    ],
    [
      'a handled error record',
      { handledMessage: 'Текст', status: 500, code: 500, message: 'Oops', error: failedRequest() },
      { status: 500, code: 500, message: 'Oops' },
    ],
    ['an Error, whose message JSON would lose', new Error('boom'), { message: 'boom' }],
  ])('shows only status, code and message of %s', (_case, message, fields) => {
    const text = errorMessageText(message);
    expect(JSON.parse(text)).toEqual(fields);
    // Comparing the text as well fixes the order status, code, message and the indentation, which
    // the parsed comparison ignores.
    expect(text).toBe(JSON.stringify(fields, null, 2));
    expect(text).not.toContain('secret-access-token');
    expect(text).not.toContain('headers');
  });
});

// In the sentence case the address starts at 14 and is 24 long once its full stop is cut off. The
// next piece therefore starts at 38, and the full stop comes back as plain text.
describe('splitLinks', () => {
  it.each([
    ['no link', 'Повторите попытку позже', [{ text: 'Повторите попытку позже' }]],
    [
      'a link inside a sentence, without the closing mark',
      'Напишите нам: https://example.org/help.',
      [
        { text: 'Напишите нам: ' },
        { text: 'https://example.org/help', href: 'https://example.org/help' },
        { text: '.' },
      ],
    ],
    [
      'an address starting "www."',
      'www.example.org и http://a.example/x?y=1',
      [
        { text: 'www.example.org', href: 'https://www.example.org' },
        { text: ' и ' },
        { text: 'http://a.example/x?y=1', href: 'http://a.example/x?y=1' },
      ],
    ],
    ['no other scheme', 'javascript:alert(1) ftp://x', [{ text: 'javascript:alert(1) ftp://x' }]],
  ])('%s', (_case, text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
    // The pieces joined must give the input again, so no character is lost or doubled around a
    // link.
    expect(
      splitLinks(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});
