import { type ContractWay, type ContractWays, formatPhoneByMask } from '@/app/api';

export type OfferedWay = { way: ContractWay; label: string };

const offered = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The ways the contract offers, in the order the cards show them. */
export function offeredWays(ways: ContractWays): OfferedWay[] {
  const list: OfferedWay[] = [];
  if (offered(ways.email)) list.push({ way: 'email', label: 'E-mail' });
  if (offered(ways.cabinet)) list.push({ way: 'cabinet', label: 'Личный кабинет' });
  if (offered(ways.phone)) list.push({ way: 'phone', label: formatPhoneByMask(ways.phone) });
  return list;
}
