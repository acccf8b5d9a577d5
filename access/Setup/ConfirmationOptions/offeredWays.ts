import { type ContractWay, type ContractWays, formatPhoneByMask } from '@/app/api';

export type OfferedWay = { way: ContractWay; label: string };

/** The ways the contract offers, in the order the cards show them. */
export function offeredWays(ways: ContractWays): OfferedWay[] {
  const list: OfferedWay[] = [];
  if (ways.email !== undefined) list.push({ way: 'email', label: 'E-mail' });
  if (ways.cabinet !== undefined) list.push({ way: 'cabinet', label: 'Личный кабинет' });
  if (ways.phone !== undefined) list.push({ way: 'phone', label: formatPhoneByMask(ways.phone) });
  return list;
}
