/*
 * Runs the three helpers over tables of inputs and exact results, calling them directly with no
 * back-end or set-up.
 */
import { formatPhoneByMask, numberByThousands, validateEmail } from '@/app/api/format';

describe('formatPhoneByMask', () => {
  // The mask has eleven places: a short number leaves the rest as "*", a longer one loses its
  // tail. Just the first "+" is dropped and nothing checks for digits, hence "(+90)" and "(ab*)".
  it.each([
    ['+70001112233', '+7 (000) 111 22 33'],
    ['70001112233', '+7 (000) 111 22 33'],
    ['79001', '+7 (900) 1** ** **'],
    ['', '+* (***) *** ** **'],
    ['7900123456789', '+7 (900) 123 45 67'],
    ['+7+9001234567', '+7 (+90) 012 34 56'],
    ['7ab', '+7 (ab*) *** ** **'],
  ])('%p gives %p', (phone, expected) => {
    expect(formatPhoneByMask(phone)).toBe(expected);
  });
});

describe('numberByThousands', () => {
  // Digits are grouped from the end of each run, so the fraction 5678 becomes "5 678". In -123 the
  // spot after the minus is a word boundary, which `\B` refuses.
  it.each([
    [1234567, '1 234 567'],
    [999, '999'],
    [1000, '1 000'],
    [-1234, '-1 234'],
    [-123, '-123'],
    [0, '0'],
    [1234.5, '1 234.5'],
    [1234.5678, '1 234.5 678'],
    [1000000, '1 000 000'],
  ])('%p gives %p', (value, expected) => {
    expect(numberByThousands(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    'ivan.petrov@mail.ru',
    'a@b.co',
    'user@[192.168.0.1]',
    'first.middle.last@sub.domain-name.org',
    '"ivan petrov"@mail.ru',
    '"a@b"@mail.ru',
    'a/b?c#d+e@mail.ru',
    'user@1-2.example.com',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    'user@mail.r',
    'a@b@mail.ru',
    'ivan petrov@mail.ru',
    'ivan@mail ru',
    '',
    '@mail.ru',
    'user@',
    'user@mail',
    'user.@mail.ru',
    '.user@mail.ru',
    'us..er@mail.ru',
    'user@mail.ru1',
    'user@[1234.1.1.1]',
    'user@[1.1.1]',
    'user@mail..ru',
    '""@mail.ru',
    'user@mail.ru ',
    ' user@mail.ru',
    'user@почта.рф',
    'us(er@mail.ru',
  ])('rejects %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
