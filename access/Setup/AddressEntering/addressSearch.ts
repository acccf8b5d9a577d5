// How the house sheet matches the search text against the city's houses: letter case aside,
// anywhere in the house text.

const folded = (text: string) => text.toLowerCase();

/** The first house that contains the search text, or -1 (also for an empty search). */
export function firstMatchIndex(houses: readonly string[], search: string): number {
  if (search === '') return -1;
  const needle = folded(search);
  return houses.findIndex((house) => folded(house).includes(needle));
}

/** The house text split around the first occurrence of the search text. */
export function matchParts(
  house: string,
  search: string,
): { before: string; match: string; after: string } {
  const at = search === '' ? -1 : folded(house).indexOf(folded(search));
  if (at === -1) return { before: house, match: '', after: '' };
  const end = at + search.length;
  return { before: house.slice(0, at), match: house.slice(at, end), after: house.slice(end) };
}

/** A row is marked when it was tapped or the search text is exactly its house. */
export function isRowMarked(
  house: string,
  index: number,
  tapped: number | null,
  search: string,
): boolean {
  return index === tapped || house === search;
}

export type ChosenHouse = {
  text: string;
  /** The text names no listed house of the city, letter case aside. */
  custom: boolean;
};

/** What "Далее" delivers: the tapped row's house, else the search text as typed. */
export function chosenHouse(
  houses: readonly string[],
  tapped: number | null,
  search: string,
): ChosenHouse {
  const tappedHouse = tapped === null ? undefined : houses[tapped];
  if (tappedHouse !== undefined) return { text: tappedHouse, custom: false };
  const needle = folded(search);
  return { text: search, custom: !houses.some((house) => folded(house) === needle) };
}
