/*
 * Pins how the bonus schemas read incomplete or wrongly typed answers: the first table pairs a raw
 * body with the value kept, the second lists bodies refused as a whole. A fault inside a row or
 * field is mended or dropped, while one at the top fails the answer, except for the offer, which
 * reads as null.
 */
import {
  BonusBalanceSchema,
  BonusFaqSchema,
  BonusLevelsSchema,
  BonusOfferSchema,
  FriendsStatisticsSchema,
  FriendTicketsSchema,
} from './bonuses';

describe('bonus answers as the app keeps them', () => {
  // Values are not converted: `'007'` stays text with its zeros, and a counter sent as `'3'`
  // becomes 0, not 3. A null `statement` reads as absent, not as an empty list.
  it.each([
    [
      'balance rows without an account are dropped, a bad field reads as absent',
      BonusBalanceSchema,
      [{ balance: 5 }, { account_number: '007', balance: 'x', is_registrated: 'true' }],
      [
        {
          account_number: '007',
          balance: undefined,
          is_registrated: undefined,
          soon_expire: undefined,
        },
      ],
    ],
    [
      'questions without a text are dropped',
      BonusFaqSchema,
      [
        { question: 7, answer: 'a' },
        { question: 'Q', answer: null },
      ],
      [{ question: 'Q', answer: '' }],
    ],
    [
      'levels without a name are dropped; a current level of the wrong kind is none',
      BonusLevelsSchema,
      { levels: [{ name: 'Новичок' }, { image: 'x' }], current_level: 'x' },
      {
        levels: [{ name: 'Новичок', image: undefined, description: undefined, state: undefined }],
        current_level: undefined,
      },
    ],
    ['an offer that is no record is no offer', BonusOfferSchema, 'x', null],
    ['an offer without a title is no offer', BonusOfferSchema, { id: 1 }, null],
    [
      'missing counters are zeros',
      FriendsStatisticsSchema,
      { qt_hits: '3', statement: null },
      { balance: 0, qt_hits: 0, qt_tickets: 0, qt_connections: 0, statement: undefined },
    ],
    [
      'requests without a date are dropped',
      FriendTicketsSchema,
      [{ title: 'a' }, { created_at: '2026-01-01', amount: '5' }],
      [{ created_at: '2026-01-01', status: undefined, title: '', stage: '', amount: undefined }],
    ],
  ])('%s', (_case, schema, body, kept) => {
    expect(schema.parse(body)).toEqual(kept);
  });

  // `{ 0: {} }` has an index like a list but is none. Each field of the statistics has a fallback,
  // yet `[]` still fails, because fallbacks apply only inside a record.
  it.each([
    ['a balance that is no list', BonusBalanceSchema, { 0: {} }],
    ['levels that are no record', BonusLevelsSchema, null],
    ['statistics that are no record', FriendsStatisticsSchema, []],
  ])('%s fails', (_case, schema, body) => {
    expect(schema.safeParse(body).success).toBe(false);
  });
});
