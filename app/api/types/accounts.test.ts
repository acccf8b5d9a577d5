/*
 * Feeds handmade answers to the account schemas and pins what each fault costs: a field, a row or
 * the whole answer. A field with a fallback is replaced, a row without a required field is
 * dropped, and an answer that is no list fails. The same holds at each depth, so a bad operation
 * is removed while its month stays. No back-end takes part; the schemas are called directly.
 */
import { AccountDocumentsSchema, AccountGroupsSchema, StatementSchema } from './accounts';

describe('what a statement answer may hold', () => {
  it('keeps the months and operations a list can draw, and nothing else', () => {
    // In the first month the text `ballance` becomes 0. Its operation with the amount `'10'` goes,
    // since texts are not converted to numbers, while `{ amount: -5 }` stays with empty texts. The
    // second month has no date and the third row is no record, so both go. The last month has no
    // operations and gets an empty list.
    expect(
      StatementSchema.parse([
        {
          date: '31.12.2023',
          ballance: 'много',
          operations: [
            { type: 'charge', amount: 10, comment: 'a', service_type: 'IPTV', date: 'x' },
            { type: 'charge', amount: '10' },
            null,
            { amount: -5 },
          ],
        },
        { ballance: 1, operations: [] },
        'month',
        { date: '30.11.2023', ballance: 2 },
      ]),
    ).toEqual([
      {
        date: '31.12.2023',
        ballance: 0,
        operations: [
          { type: 'charge', amount: 10, comment: 'a', service_type: 'IPTV', date: 'x' },
          { type: '', amount: -5, comment: '', service_type: '', date: '' },
        ],
      },
      { date: '30.11.2023', ballance: 2, operations: [] },
    ]);
  });

  it('fails an answer that is no list', () => {
    expect(StatementSchema.safeParse({ months: [] }).success).toBe(false);
  });
});

describe('the rows of a document list answer', () => {
  it.each<[string, unknown]>([
    ['rows that are not records', [null, 'doc-1', 5, ['Акт.pdf']]],
    ['a name that is no text', [{ name: null, size: '1', url: 'doc-1' }]],
    ['an address that is no text', [{ name: 'Акт.pdf', size: '1', url: 7 }]],
    ['a row without fields', [{}]],
  ])('%s gives no rows', (_what, answer) => {
    // An empty list, not a failure: to a caller this looks the same as an account that has no
    // documents.
    expect(AccountDocumentsSchema.parse(answer)).toEqual([]);
  });

  // The record here would be a sound row inside a list. Standing alone it fails, because rows are
  // dropped only once the answer is known to be a list.
  it.each<[string, unknown]>([
    ['no list', null],
    ['a record', { name: 'Акт.pdf', size: '1', url: 'doc-1' }],
    ['a text', 'doc-1'],
  ])('%s fails', (_what, answer) => {
    expect(AccountDocumentsSchema.safeParse(answer).success).toBe(false);
  });

  // A numeric `size` falls back to empty text, but a numeric `name` costs the row, as `name` has
  // no fallback. The rows keep the order of the answer.
  it('keeps the sound rows in order, a size that is no text read as none', () => {
    expect(
      AccountDocumentsSchema.parse([
        { name: 'Счёт.pdf', size: '12 КБ', url: 'doc-2' },
        { name: 5, url: 'doc-3' },
        { name: 'Акт.pdf', size: 12, url: 'doc-1' },
      ]),
    ).toEqual([
      { name: 'Счёт.pdf', size: '12 КБ', url: 'doc-2' },
      { name: 'Акт.pdf', size: '', url: 'doc-1' },
    ]);
  });
});

describe('the account list', () => {
  // A sound object and account; the cases below spread them and break one field at a time, so that
  // field alone explains a dropped row.
  const object = { oa_id: 5001, address: { city: 'Томск' }, service_type: 1 };
  const account = { account_id: 1001, account: '100100', objects: [object] };

  it('drops accounts without their id or number, objects without theirs, services without a name', () => {
    // The price `'дорого'` disappears from the tariff while `pay_date: null` stays, since null is
    // allowed there. A null `address` becomes an empty record instead of costing the object. A
    // group has no required field, so `{ accounts: 'none' }` survives as an empty one. `toEqual`
    // treats a key holding undefined as missing, hence no `last_name` in the expected names.
    expect(
      AccountGroupsSchema.parse([
        null,
        {
          full_name: { first_name: 'Анна', last_name: 7 },
          accounts: [
            { ...account, account_id: 'x' },
            { ...account, account: 7 },
            {
              ...account,
              objects: [
                { ...object, oa_id: null },
                {
                  ...object,
                  address: null,
                  tariff: { name: 'Гигабит', price: 'дорого', pay_date: null },
                  services: [{ id: 3 }, { id: 4, name: 'ТВ', price: 300 }],
                },
              ],
            },
          ],
        },
        { accounts: 'none' },
      ]),
    ).toEqual([
      {
        full_name: { first_name: 'Анна' },
        accounts: [
          {
            account_id: 1001,
            account: '100100',
            objects: [
              {
                oa_id: 5001,
                address: {},
                service_type: 1,
                tariff: { name: 'Гигабит', pay_date: null },
                services: [{ id: 4, name: 'ТВ', price: 300 }],
              },
            ],
          },
        ],
      },
      {},
    ]);
  });
});
