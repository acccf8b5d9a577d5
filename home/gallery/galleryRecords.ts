/*
 * Provides constant sample data typed as store records, so a change to those types shows up here
 * at compile time. The first account embeds the other two arrays by reference, so an edit to an
 * object or a scheduled service also changes that account.
 */
import { base_url } from '@/app/api';
import type { Account, ConnectionObject, ScheduledService } from '@/app/store';

// Records the home gallery draws: three accounts (one still without a balance, one without a
// charge date), connection objects with and without dates, and services being activated.

const picturesOrigin = (() => {
  try {
    // The origin keeps scheme, host and port and drops the path of base_url. The constructor
    // throws on a value that is no absolute URL; the empty fallback then leaves the picture path
    // relative instead of failing the import.
    return new URL(base_url).origin;
  } catch {
    return '';
  }
})();

export const GALLERY_OBJECTS: ConnectionObject[] = [
  {
    oa_id: 7001,
    address: { city: 'Велмар', street: 'ул. Ленина', num: '12', flat: '34' },
    service_type: 3,
    tariff: {
      id: 301,
      subscription_id: 9001,
      name: 'Домашний 100',
      price: 550,
      price_suffix: '₽/мес',
      pay_date: '2030-01-05',
    },
    services: [
      {
        id: 401,
        subscription_id: 9002,
        name: 'Статический IP',
        price: 150,
        pay_date: '2030-01-12',
      },
      { name: 'Аренда роутера', price: 99, price_suffix: '₽/мес' },
    ],
  },
  {
    oa_id: 7002,
    address: {},
    service_type: 999,
    services: [{ id: 402, name: 'Антивирус', price: 99, price_suffix: '₽/мес' }],
  },
];

/**
 * The second record leaves out the optional fields and has a price of 0. Its picture host ends in
 * .invalid, a reserved name that doesn't resolve, so that picture fails to load.
 */
export const GALLERY_SCHEDULED: ScheduledService[] = [
  {
    product_id: 403,
    image: `${picturesOrigin}/static/service-types/iptv.SVG`,
    service_type_name: 'Интерактивное ТВ',
    name: 'Кинозал',
    price: 199,
    price_suffix: '₽/мес',
    subscription_names: ['Кинозал HD', 'Детский'],
    date_begin: '2030-01-01T09:30:00',
  },
  {
    image: 'https://pictures.invalid/types/other.png',
    service_type_name: 'Прочее',
    name: 'Выезд мастера',
    price: 0,
    subscription_names: [],
    date_begin: '2030-01-02T14:00:00',
  },
];

/**
 * The last number has 22 digits, more than a JavaScript number holds exactly, which a string keeps
 * intact.
 */
export const GALLERY_ACCOUNTS: Account[] = [
  {
    account_id: 801,
    account: '100100',
    balance: 1234.5,
    pay_date: '2030-03-05',
    first_name: 'Ирина',
    second_name: 'Сергеевна',
    last_name: 'Котова',
    objects: GALLERY_OBJECTS,
    scheduled_services: { packages: [], subscriptions: GALLERY_SCHEDULED },
  },
  { account_id: 802, account: '100200', balance: -1234.567 },
  { account_id: 803, account: '1002003004005006007008', pay_date: '2030-12-31' },
];
