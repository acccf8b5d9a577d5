import type { Account, AccountGroup, ConnectionObject } from '@/app/store/data/types';

/** Dates relative to the real clock, as the back-end would send them. */
export function isoDaysFromNow(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString();
}

export function aConnectionObject(overrides: Partial<ConnectionObject> = {}): ConnectionObject {
  return {
    oa_id: 501,
    address: { city: 'Новосибирск', street: 'Ленина', num: '12', flat: '5' },
    service_type: 1,
    tariff: { id: 10, name: 'Тариф', price: 550 },
    services: [],
    ...overrides,
  };
}

export function anAccount(overrides: Partial<Account> = {}): Account {
  return { account_id: 1001, account: '100100', objects: [], ...overrides };
}

/** The accounts of the fake back-end's subscriber, by id, with their numbers. */
export const SUBSCRIBER_ACCOUNTS: Readonly<Record<number, Account>> = {
  1001: anAccount({ account_id: 1001, account: '100100' }),
  1002: anAccount({ account_id: 1002, account: '100200' }),
  1003: anAccount({ account_id: 1003, account: '100300' }),
};

export function aGroup(accounts: Account[], lastName = 'Котова'): AccountGroup {
  return {
    full_name: { first_name: 'Ирина', second_name: 'Сергеевна', last_name: lastName },
    accounts,
  };
}
