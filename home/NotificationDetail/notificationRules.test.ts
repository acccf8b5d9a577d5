/*
 * Checks the small pure functions that decide what a notification shows and which links it may
 * open. Each is run over a table of inputs and expected results, chosen mostly around the limits:
 * title and body lengths, short account numbers, unreadable dates and link texts that only
 * resemble an accepted one.
 */
import { notificationDate } from '../Notifications/notificationDate';
import { accountBadge, drawnBody, fadeDistance, headerTitle } from './notificationRules';
import { isOpenableLink } from './openableLink';

describe('isOpenableLink', () => {
  it.each([
    ['https://velmar.example/news', true],
    ['http://velmar.example', true],
    ['HTTPS://VELMAR.EXAMPLE/A', true],
    ['tel:+78000000000', true],
    ['tel:8 (800) 000-00-00', true],
    ['velmar://chat', true],
    ['velmar://product/501', true],
    ['javascript:alert(1)', false],
    ["javascript:fetch('https://evil.example')", false],
    ['javascript:void(0)//velmar://chat', false],
    ['Звоните tel:+78000000000', false],
    ['см. https://velmar.example/news', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/ru.velmar.app/files/x', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['sberpay://pay', false],
    ['mailto:a@b.example', false],
    ['tel:', false],
    ['tel:abc', false],
    ['velmar://', false],
    ['https://', false],
    ['//velmar.example', false],
    [' https://velmar.example', false],
    ['https://velmar.example/\u0000', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});

describe('headerTitle', () => {
  // The last two titles are 22 and 23 units long, one on each side of the limit. The longer one
  // loses a single letter and gains three dots, so its result is longer than the title itself.
  it.each<[string, string]>([
    ['', ''],
    ['Плановые работы', 'Плановые работы'],
    ['Ровно двадцать два сим', 'Ровно двадцать два сим'],
    ['Ровно двадцать три симв', 'Ровно двадцать три сим...'],
  ])('%j reads %j', (title, expected) => {
    expect(headerTitle(title)).toBe(expected);
  });
});

describe('accountBadge', () => {
  // A number is turned into text first, and an account shorter than six characters is shown whole.
  it.each([
    ['1234567890', 'Лицевой счёт ···567890'],
    [1234, 'Лицевой счёт ···1234'],
    ['100100', 'Лицевой счёт ···100100'],
  ])('%j: %j', (account, expected) => {
    expect(accountBadge(account)).toBe(expected);
  });
});

describe('fadeDistance', () => {
  it.each([
    [true, 120],
    [false, 40],
  ])('pictures %s: %i', (pictures, expected) => {
    expect(fadeDistance(pictures)).toBe(expected);
  });
});

describe('notificationDate', () => {
  // An absent or unreadable date gives an empty text, not an error.
  it.each([
    ['2024-05-13 09:30:00', '13 мая в 09:30'],
    ['2024-01-02 18:05:10', '02 января в 18:05'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%j reads %j', (created_at, expected) => {
    expect(notificationDate(created_at)).toBe(expected);
  });
});

describe('drawnBody', () => {
  // The letter "я" is one UTF-16 unit, so the repeat count is the length the cap measures. At 10
  // 001 units one letter is replaced by the ellipsis.
  it.each<[string, unknown, string]>([
    ['an absent body', undefined, ''],
    ['a body of another kind', 42, ''],
    ['a short body', '**Важно**', '**Важно**'],
    ['a body of exactly 10 000 units', 'я'.repeat(10_000), 'я'.repeat(10_000)],
    ['a body of 10 001 units', 'я'.repeat(10_001), `${'я'.repeat(10_000)}…`],
  ])('%s', (_case, body, drawn) => {
    expect(drawnBody(body)).toBe(drawn);
  });
});
