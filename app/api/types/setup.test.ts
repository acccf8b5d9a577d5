/*
 * Checks how the setup schemas cut a partly broken answer down to its usable parts. The address
 * list nests regions, cities and houses, and each case breaks one level of a sound region to show
 * that its neighbours survive.
 */
import { AddressListSchema, ContractWaysSchema } from './setup';

const city = { name: 'Новосибирск', houses: ['Ленина, 12', 'Мира, 3'] };
const region = { state: 'Новосибирская область', cities: [city] };

describe('the address list as the sheets draw it', () => {
  it('keeps a sound list as it came', () => {
    expect(AddressListSchema.parse([region])).toEqual([region]);
  });

  // Columns are the title, the answer and what is left of it. A part without its name goes whole,
  // but a broken inner list becomes empty and its owner stays. Numbers are not turned into texts,
  // so house 12 is dropped.
  it.each([
    ['a region that is not a record', [null, 'Томская', region], [region]],
    ['a region without a name', [{ ...region, state: 7 }, region], [region]],
    ['cities that are not a list', [{ ...region, cities: city }], [{ ...region, cities: [] }]],
    [
      'a city without a name',
      [{ ...region, cities: [{ houses: ['Ленина, 1'] }, city] }],
      [{ ...region, cities: [city] }],
    ],
    [
      'houses that are not texts',
      [{ ...region, cities: [{ ...city, houses: [null, 'Ленина, 12', 12] }] }],
      [{ ...region, cities: [{ ...city, houses: ['Ленина, 12'] }] }],
    ],
    [
      'houses that are not a list',
      [{ ...region, cities: [{ ...city, houses: 'Ленина, 12' }] }],
      [{ ...region, cities: [{ ...city, houses: [] }] }],
    ],
  ])('drops what has the wrong shape: %s', (_, answer, usable) => {
    expect(AddressListSchema.parse(answer)).toEqual(usable);
  });

  // The outermost list has no empty fallback, unlike `cities` and `houses`.
  it.each([
    ['no list', { 0: region }],
    ['null', null],
  ])('fails %s', (_, answer) => {
    expect(AddressListSchema.safeParse(answer).success).toBe(false);
  });
});

describe('the ways of a contract', () => {
  it('offers only the ways given as non-empty texts', () => {
    // The empty email fails the minimum length of one and the cabinet 5 is no text, so both read
    // as absent.
    expect(ContractWaysSchema.parse({ phone: '79130000000', email: '', cabinet: 5 })).toEqual({
      phone: '79130000000',
    });
  });
});
