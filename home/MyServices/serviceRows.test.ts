/*
 * Feeds serviceRows a table of stored records and checks the label and price text of the rows. The
 * cases cover a missing record, a service that shares the tariff's id and a tariff that has no id.
 */
import { aConnectedService } from '@/test/records';

import { serviceRows } from './serviceRows';

describe('serviceRows', () => {
  it.each([
    ['nothing stored', undefined, []],
    [
      'the tariff, then the services; an entry with the tariff id reads as the tariff',
      {
        tariff: aConnectedService({ id: 1, name: 'Домашний', price: 550, price_suffix: '₽/мес' }),
        services: [
          aConnectedService({ id: 2, name: 'ТВ', price: 99, price_suffix: '₽/мес' }),
          aConnectedService({ id: 1, name: 'Домашний+', price: 10, price_suffix: '₽' }),
        ],
      },
      [
        ['Тариф Домашний', '550 ₽/мес'],
        ['Пакет ТВ', '99 ₽/мес'],
        ['Тариф Домашний+', '10 ₽'],
      ],
    ],
    [
      'a tariff without an id is left out',
      {
        tariff: aConnectedService({ id: undefined, name: 'Без id' }),
        services: [
          aConnectedService({ id: 3, name: 'Антивирус', price: 99, price_suffix: undefined }),
        ],
      },
      [['Пакет Антивирус', '99']],
    ],
  ])('%s', (_name, record, expected) => {
    // Keys are dropped before comparing, so their format is free to change, but the order of rows
    // counts because toEqual compares arrays position by position.
    expect(serviceRows(record).map((row) => [row.label, row.price])).toEqual(expected);
  });
});
