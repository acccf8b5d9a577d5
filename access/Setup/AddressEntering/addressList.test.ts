/*
 * Checks how malformed address answers are reduced to usable ones. Cases such as the nameless
 * region put a broken part next to a sound one, to show that only the broken part goes.
 */
import { usableAddressList } from './addressList';

const city = { name: 'Новосибирск', houses: ['Ленина, 12', 'Мира, 3'] };
const region = { state: 'Новосибирская область', cities: [city] };

describe('the address list as the sheets draw it', () => {
  it('keeps a sound list as it came', () => {
    expect(usableAddressList([region])).toEqual([region]);
  });

  // A wrong list loses its entries, not its owner: cities given as a single object become [], and
  // the region stays. The 'no list' case passes an object with the key 0, which can be indexed but
  // is no array.
  it.each([
    ['no list', { 0: region }, []],
    ['null', null, []],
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
    expect(usableAddressList(answer)).toEqual(usable);
  });
});
