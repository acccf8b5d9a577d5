import type { SbpBank } from './sbpBank';

/**
 * The banks whose name holds the search text, ignoring case, in list order. The text is taken
 * as typed: blanks and line breaks count.
 */
export function filterBanks(banks: readonly SbpBank[], search: string): readonly SbpBank[] {
  if (search === '') return banks;
  const wanted = search.toUpperCase();
  return banks.filter((bank) => bank.bankName.toUpperCase().includes(wanted));
}

/** Rows are divided from the next one; the last one too while a search narrows the list. */
export function rowHasBorder(index: number, count: number, search: string): boolean {
  return search !== '' || index < count - 1;
}
