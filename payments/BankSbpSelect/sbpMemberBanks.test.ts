/*
 * Pins the built-in bank table by exact counts, order and sample rows, then runs filterBanks over
 * the real names. Adding, removing or renaming a bank therefore usually means changing the numbers
 * here too. The checks also cover what other code builds on, such as the schema pattern and the
 * web switch text.
 */
import { filterBanks } from './bankSearch';
import { sbpMemberBanks } from './sbpMemberBanks';

const rows = sbpMemberBanks.dictionary;

describe('sbpMemberBanks', () => {
  it('holds 189 banks with unique names and schemas of "bank" and twelve digits', () => {
    expect(rows).toHaveLength(189);
    // A set drops repeats, so a size equal to the row count proves that no name occurs twice. The
    // schema check after it matters for BankButton, whose test ids are built from the schema.
    expect(new Set(rows.map((row) => row.bankName)).size).toBe(189);
    expect(new Set(rows.map((row) => row.schema)).size).toBe(189);
    expect(rows.filter((row) => !/^bank\d{12}$/.test(row.schema))).toEqual([]);
    // One bank breaks the common "bank100000000" beginning, so code must not take that prefix for
    // granted.
    expect(rows.filter((row) => !/^bank100000000\d{3}$/.test(row.schema))).toEqual([
      expect.objectContaining({ bankName: 'Банк ВТБ', schema: 'bank110000000005' }),
    ]);
  });

  it('starts and ends in the order the selection shows', () => {
    expect(rows.slice(0, 5).map((row) => [row.bankName, row.schema])).toEqual([
      ['Сбербанк', 'bank100000000111'],
      ['Тинькофф Банк', 'bank100000000004'],
      ['Банк ВТБ', 'bank110000000005'],
      ['АЛЬФА-БАНК', 'bank100000000008'],
      ['Райффайзенбанк', 'bank100000000007'],
    ]);
    // Index 21 is the 22nd row; it guards the order in the middle of the table.
    expect(rows[21]).toMatchObject({ bankName: 'ДБО Фактура', schema: 'bank100000000900' });
    expect(rows.at(-1)).toMatchObject({ bankName: 'Банк Оранжевый', schema: 'bank100000000286' });
  });

  it('gives eight banks a web page, all active, two ending with "/"', () => {
    const web = rows.filter((row) => row.webClientUrl !== undefined);
    expect(web.map((row) => row.bankName)).toEqual([
      'Банк ВТБ',
      'Промсвязьбанк',
      'Совкомбанк',
      'ЮниКредит Банк',
      'БыстроБанк',
      'Драйв Клик Банк',
      'ПроБанк',
      'Плайт',
    ]);
    // getIntent compares with this exact text, so a boolean here would silently switch the page
    // off.
    expect(web.every((row) => row.isWebClientActive === 'true')).toBe(true);
    expect(web.every((row) => row.webClientUrl!.startsWith('https://'))).toBe(true);
    expect(web.filter((row) => row.webClientUrl!.endsWith('/')).map((row) => row.bankName)).toEqual(
      ['БыстроБанк', 'ПроБанк'],
    );
    // Eight pages, all switched on, and eight switches in total: no bank has a switch without a
    // page.
    expect(rows.filter((row) => row.isWebClientActive !== undefined)).toHaveLength(8);
  });

  it('carries the app ids as the operator does: 184 rows, 7 empty, some shared', () => {
    const ids = rows.map((row) => row.package_name);
    // Absent and empty are different cases: 189 less 184 leaves 5 rows without the field, and 7 of
    // the 184 hold an empty text.
    expect(ids.filter((id) => id !== undefined)).toHaveLength(184);
    expect(ids.filter((id) => id === '')).toHaveLength(7);
    const count = (id: string) => ids.filter((each) => each === id).length;
    // Several banks share one app id, so it cannot identify a bank; the schema can.
    expect(
      [
        'ru.ftc.faktura.multibank',
        'com.intervale.sbp.atlas',
        'com.compassplus.mobicash.customer',
      ].map(count),
    ).toEqual([9, 4, 2]);
  });

  it('points every logo at an absolute address of a PNG', () => {
    // Filtering for offenders makes a failure print the rows at fault. Plain http is accepted for
    // logos.
    expect(rows.filter((row) => !/^https?:\/\/[^/]+\/.+\.png$/.test(row.logoURL))).toEqual([]);
  });
});

describe('filterBanks over the built-in table', () => {
  const names = (search: string) => filterBanks(rows, search).map((row) => row.bankName);

  // Both sides are put in upper case before comparing, so the case of neither the search nor the
  // table matters.
  it.each(['банк', 'БАНК', 'БаНк'])('%j matches 158 banks, Сбербанк first', (search) => {
    const found = names(search);
    expect(found).toHaveLength(158);
    expect(found[0]).toBe('Сбербанк');
    expect(found).toEqual(expect.arrayContaining(['Банк ВТБ', 'АЛЬФА-БАНК', 'банк Раунд']));
  });

  // "Банк ВТБ" ends right after the letters, so a trailing blank or line break finds nothing.
  // Brackets are plain text, not a pattern, and "bank1000" finds nothing because schemas are not
  // searched.
  it.each([
    ['сбер', ['Сбербанк']],
    ['втб', ['Банк ВТБ']],
    ['ВТБ ', []],
    ['втб\n', []],
    ['(ozon)', ['Озон Банк (Ozon)']],
    ['bank1000', []],
  ])('%j shows %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('shows the whole list, in order, for an empty text', () => {
    expect(filterBanks(rows, '')).toEqual(rows);
  });
});
