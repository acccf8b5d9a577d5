/*
 * Feeds hand-built back-end answers to the catalogue schemas and checks which faults are absorbed
 * and which reject the answer. The product tests share one sound record: each table row spreads
 * its change over that record, so a row shows the effect of a single fault. Fields that a decision
 * rests on make the parse fail, while the rest fall back to an empty value, a default or nothing.
 * The list tests apply the same split row by row, where an unusable row disappears instead of
 * failing its list.
 */
import {
  CatalogCategoriesSchema,
  CategoryProductDescriptionSchema,
  CategoryProductsSchema,
} from './catalog';

/**
 * Must stay valid in every field, because both tables below build on it; a fault here would make
 * the failing cases pass for the wrong reason.
 */
const DESCRIPTION = {
  id: 402,
  name: 'Антивирус',
  description: 'Лицензия на три устройства.',
  type: 'SERVICE',
  price: 99,
  price_suffix: '₽/мес',
  images: [{ url: 'https://static.example/402-1.jpg' }],
  buy_with_bonuses: true,
  bonus_balance: 340,
  button: { type: 'AUTODISCONNECTION' },
  connectivity: { state: 'connected' },
  kaspersky: [
    { platform: 'Windows', key: 'AAAA', url: 'https://av.example/win', date_begin: '2026-06-01' },
  ],
};

const read = (body: unknown) => CategoryProductDescriptionSchema.safeParse(body);

describe('the product record', () => {
  it('reads a full answer as sent', () => {
    // `toEqual` ignores keys that are undefined, so optional fields this record leaves out, such
    // as `tv_logo`, need no mention.
    expect(read(DESCRIPTION)).toEqual({ success: true, data: DESCRIPTION });
  });

  // Each row holds a title, the change to the sent record and the change to the expected one. In
  // the licence row three entries go in: the Android one has a null key and 'x' is no record, so
  // just the Windows one comes out. In the TV row the channel 5 is dropped inside "news", while
  // "kids" goes entirely because its category is null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no button: no action', { button: undefined }, { button: undefined }],
    ['a button of an unknown type: no action', { button: { type: 'BUY' } }, { button: undefined }],
    [
      'an external link keeps its page',
      { button: { type: 'EXTERNAL_LINK', link: 'https://velmar.example/camera' } },
      { button: { type: 'EXTERNAL_LINK', link: 'https://velmar.example/camera' } },
    ],
    ['no connectivity: no state', { connectivity: undefined }, { connectivity: undefined }],
    [
      'an unknown state: no state',
      { connectivity: { state: 'paused' } },
      { connectivity: undefined },
    ],
    [
      'a planned connection keeps its tariff and date',
      { connectivity: { state: 'scheduled', name: 'Кинозал', date: '2027-01-01T00:00:00' } },
      { connectivity: { state: 'scheduled', name: 'Кинозал', date: '2027-01-01T00:00:00' } },
    ],
    [
      'licences that are not whole are dropped',
      { kaspersky: [{ platform: 'Android', key: null }, DESCRIPTION.kaspersky[0], 'x'] },
      { kaspersky: DESCRIPTION.kaspersky },
    ],
    [
      'TV groups that do not fit are dropped, the rest kept',
      {
        tv_logo: {
          news: { category: 'Новости', channels: [{ name: 'Велмар 24', logo: 'v24.png' }, 5] },
          kids: { category: null, channels: [] },
        },
      },
      {
        tv_logo: {
          news: { category: 'Новости', channels: [{ name: 'Велмар 24', logo: 'v24.png' }] },
        },
      },
    ],
    [
      'unreadable bonus fields pay nothing',
      { buy_with_bonuses: 'yes', bonus_balance: '340' },
      { buy_with_bonuses: false, bonus_balance: 0 },
    ],
    ['pictures that are not a list: none', { images: null }, { images: [] }],
  ])('%s', (_case, change, expected) => {
    const parsed = read({ ...DESCRIPTION, ...change });
    // A failed parse turns the left side into `false`, so the comparison fails too; the check also
    // narrows the type so that `data` can be read.
    expect(parsed.success && parsed.data).toEqual({ ...DESCRIPTION, ...expected });
  });

  // These fields have no fallback in the schema, and nothing is converted: '99' is refused
  // although it would read as a number.
  it.each([
    ['a price as text', { price: '99' }],
    ['no price', { price: undefined }],
    ['an id as text', { id: 'x' }],
    ['no name', { name: null }],
  ])('fails with %s', (_case, change) => {
    expect(read({ ...DESCRIPTION, ...change }).success).toBe(false);
  });
});

describe('the category and product lists', () => {
  it('drop the rows without an id or a name and blank the shown texts that do not fit', () => {
    // The second row goes because its id is the text '2'. The third stays, its null description
    // and numeric icon blanked; `sort_order` has no blank value and is simply absent.
    expect(
      CatalogCategoriesSchema.parse([
        { id: 1, name: 'Интернет', description: 'Тарифы', icon: 'a.svg', sort_order: 10 },
        { id: '2', name: 'ТВ' },
        { id: 3, name: 'Сервисы', description: null, icon: 4 },
      ]),
    ).toEqual([
      { id: 1, name: 'Интернет', description: 'Тарифы', icon: 'a.svg', sort_order: 10 },
      { id: 3, name: 'Сервисы', description: '', icon: '', sort_order: undefined },
    ]);
    // Here the price is just shown, so '3 490' passes unchanged with its space and null becomes
    // the empty text, whereas the product record requires a number.
    expect(
      CategoryProductsSchema.parse([
        {
          id: 301,
          name: 'Домашний 100',
          excerpt: '100',
          icon: 'p.svg',
          price: '3 490',
          price_suffix: '₽',
        },
        { name: 'Без id' },
        { id: 302, name: 'Без цены', price: null },
      ]),
    ).toEqual([
      {
        id: 301,
        name: 'Домашний 100',
        excerpt: '100',
        icon: 'p.svg',
        price: '3 490',
        price_suffix: '₽',
      },
      { id: 302, name: 'Без цены', excerpt: '', icon: '', price: '', price_suffix: '' },
    ]);
  });
});
