/*
 * Checks the pure functions behind the house sheet: where the list scrolls, which letters are
 * coloured, which row is highlighted and what is delivered. They take plain values, so nothing has
 * to be rendered.
 */
import { chosenHouse, firstMatchIndex, isRowMarked, matchParts } from './addressSearch';

/**
 * Two entries share 'Ленина' and differ in number, which separates a first match from a narrower
 * one: 'ЛЕНИНА, 4' passes over 'Ленина, 12' at 0 and finds 'Ленина, 45' at 3.
 */
const HOUSES = ['ул. Ленина, 12', 'ул. Гоголя, 44к2', 'Красный пр-т, 101', 'ул. Ленина, 45'];

describe('house search', () => {
  it.each([
    ['the first of two matches', 'ленина', 0],
    ['a match inside the text, letter case aside', 'ЛЕНИНА, 4', 3],
    ['a match at the start', 'Красный', 2],
    ['no house contains it', 'Мира', -1],
    ['an empty search moves nothing', '', -1],
  ])('scrolls to %s', (_case, search, index) => {
    expect(firstMatchIndex(HOUSES, search)).toBe(index);
  });

  // In these cases the three parts join to the house text again. For 'ЛЕН' the match starts at 4
  // and is 3 long, so slice(4, 7) gives 'Лен'.
  it.each([
    [
      'the first occurrence, in the house own letters',
      'ул. Ленина, 45',
      'ЛЕН',
      ['ул. ', 'Лен', 'ина, 45'],
    ],
    ['only the first of several', 'ул. 1-я ул.', 'ул.', ['', 'ул.', ' 1-я ул.']],
    ['nothing when absent', 'ул. Гоголя, 44к2', 'Мира', ['ул. Гоголя, 44к2', '', '']],
    ['nothing for an empty search', 'ул. Гоголя, 44к2', '', ['ул. Гоголя, 44к2', '', '']],
  ])('marks %s', (_case, house, search, [before, match, after]) => {
    expect(matchParts(house, search)).toEqual({ before, match, after });
  });

  // Unlike the search, the highlight compares texts exactly, so letter case counts; a tapped index
  // marks its row whatever the search holds.
  it.each([
    ['the tapped row', 'ул. Ленина, 12', 0, 0, 'ленина', true],
    ['a row whose text is the search exactly', 'ул. Ленина, 12', 0, null, 'ул. Ленина, 12', true],
    [
      'not a row that only matches in another case',
      'ул. Ленина, 12',
      0,
      null,
      'УЛ. ЛЕНИНА, 12',
      false,
    ],
    ['not a row that only contains the search', 'ул. Ленина, 12', 0, null, 'Ленина', false],
  ])('highlights %s', (_case, house, index, tapped, search, marked) => {
    expect(isRowMarked(house, index, tapped, search)).toBe(marked);
  });

  // Without a tapped row the text is delivered as typed, and the list only decides the custom
  // flag.
  it.each([
    [
      'a tapped row gives its listed text',
      1,
      'гоголя',
      { text: 'ул. Гоголя, 44к2', custom: false },
    ],
    [
      'a listed house typed in other case is no new house',
      null,
      'УЛ. ЛЕНИНА, 45',
      { text: 'УЛ. ЛЕНИНА, 45', custom: false },
    ],
    ['a house that is not listed', null, 'ул. Мира, 1', { text: 'ул. Мира, 1', custom: true }],
    [
      'a part of a listed house is not listed',
      null,
      'ул. Ленина',
      { text: 'ул. Ленина', custom: true },
    ],
    ['an empty field', null, '', { text: '', custom: true }],
  ])('"Далее": %s', (_case, tapped, search, chosen) => {
    expect(chosenHouse(HOUSES, tapped, search)).toEqual(chosen);
  });
});
