/*
 * Pins the two pure rules the catalogue's controller relies on, with fixed times and hand-made
 * slices, so no clock or store is needed.
 */
import { aCategory } from '@/test/records';

import { isCatalogEmpty, passesThrottle } from './catalogRules';

// The limit is inclusive: a gap of 9,999 ms is refused and 10,000 ms passes. A clock set back
// gives a negative gap, here -1,000,000 ms, which is refused too.
describe('the update throttle', () => {
  it.each([
    ['the first update', 1_700_000_000_000, 0, true],
    ['9,999 ms after the last one', 1_700_000_009_999, 1_700_000_000_000, false],
    ['10,000 ms after the last one', 1_700_000_010_000, 1_700_000_000_000, true],
    ['at once after the last one', 1_700_000_000_000, 1_700_000_000_000, false],
    ['a clock set back', 1_699_999_000_000, 1_700_000_000_000, false],
  ])('%s', (_case, now, last, passes) => {
    expect(passesThrottle(now, last)).toBe(passes);
  });
});

// Account 1003 has no key at all, unlike 1004, whose key holds null; both count as empty.
describe('the empty check', () => {
  // Stored entries come back from the device unchecked.
  const categories = { 1001: [aCategory()], 1002: [], 1004: null, 1005: { 0: aCategory() } };
  it.each([
    ['a cached list', 1001, false],
    ['an empty cached list', 1002, true],
    ['no cached list', 1003, true],
    ['a stored entry that is null', 1004, true],
    ['a stored entry that is no list', 1005, true],
    ['no account', undefined, true],
  ])('%s', (_case, accountId, empty) => {
    expect(isCatalogEmpty(categories, accountId)).toBe(empty);
  });
});
