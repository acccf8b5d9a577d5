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
