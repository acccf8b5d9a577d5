import { isRecord } from '@/app/isRecord';
import type { AccountDocument } from '@/app/store';

/** A web page rather than a file: opened outside the app. */
export function isWebEntry(item: Pick<AccountDocument, 'url'>): boolean {
  return String(item.url ?? '').startsWith('http');
}

/** The row's title: the name up to its first "." (the whole name when it has none). */
export function documentTitle(name: string): string {
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/** The badge over the picture: "web" for a web entry, else the name after its last ".". */
export function documentBadge(item: Pick<AccountDocument, 'name' | 'url'>): string {
  if (isWebEntry(item)) return 'web';
  const dot = item.name.lastIndexOf('.');
  return dot === -1 ? item.name : item.name.slice(dot + 1);
}

/**
 * The rows of the back-end's document list that can be shown and fetched: a text name and a
 * text address; anything else in the answer is left out rather than breaking the list.
 */
export function usableDocuments(answer: unknown): AccountDocument[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((row: unknown) => {
    if (!isRecord(row)) return [];
    const { name, size, url } = row;
    if (typeof name !== 'string' || typeof url !== 'string') return [];
    return [{ name, size: typeof size === 'string' ? size : '', url }];
  });
}
