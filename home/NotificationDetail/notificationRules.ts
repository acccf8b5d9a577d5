const HEADER_TITLE_LENGTH = 22;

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
