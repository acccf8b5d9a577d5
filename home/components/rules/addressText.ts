import type { ConnectionObject } from '@/app/store';

/** The non-empty parts of an object's address, the flat written "кв.12", joined with ", ". */
export function addressText(address: ConnectionObject['address'] | null | undefined): string {
  if (!address) return '';
  const parts: string[] = [];
  for (const part of [address.city, address.street, address.num]) {
    if (typeof part === 'string' && part !== '') parts.push(part);
  }
  if (typeof address.flat === 'string' && address.flat !== '') parts.push(`кв.${address.flat}`);
  return parts.join(', ');
}
