const HEADER_TITLE_LENGTH = 22;

// Far beyond any message the provider writes. The parser's quote replacement grows with the
// square of the length for some texts (up to a tenth of a second on a desktop at this cap; see
// bench/markdownBody.ts), so more would stall the screen.
export const MAX_BODY_LENGTH = 10_000;

/** The Markdown body as drawn: the whole text up to 10 000 UTF-16 units, else its start and "…". */
export function drawnBody(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  return text.length <= MAX_BODY_LENGTH ? text : `${text.slice(0, MAX_BODY_LENGTH)}…`;
}

/** The header's title: the whole title up to 22 UTF-16 units, else its first 22 and "...". */
export function headerTitle(title: string): string {
  return title.length <= HEADER_TITLE_LENGTH ? title : `${title.slice(0, HEADER_TITLE_LENGTH)}...`;
}

/** The account badge: "Лицевой счёт ···" and the last six characters of the account number. */
export function accountBadge(account: string | number): string {
  return `Лицевой счёт \u00b7\u00b7\u00b7${String(account).slice(-6)}`;
}

/** How far the content scrolls before the header is fully drawn. */
export function fadeDistance(hasPictures: boolean): number {
  return hasPictures ? 120 : 40;
}
