/*
 * Pins down how typed text becomes a contract number, when it is long enough, and how the field's
 * limit cuts it.
 */
import { contractNumberOf, isContractNumberComplete, limitContractInput } from './contractNumber';

describe('contract number', () => {
  // Each row gives the typed text, the number expected from it, and whether that number is
  // complete. The shortest complete length is six, and "12.34" falls one short with its full stop
  // counted.
  it.each([
    ['nine digits in hyphenated groups', '123-456-789', '123456789', true],
    ['full stops stay and count', '12.345', '12.345', true],
    ['five kept characters', '12.34', '12.34', false],
    ['six digits', '200100', '200100', true],
    ['letters and blanks are dropped', 'ab 12 3c4 5', '12345', false],
    ['separators only', '-- --', '', false],
  ])('%s: "%s" gives "%s"', (_case, typed, number, complete) => {
    expect(contractNumberOf(typed)).toBe(number);
    expect(isContractNumberComplete(typed)).toBe(complete);
  });

  it.each([
    ['thirteen characters are kept whole', '1234-5678-901', '1234-5678-901'],
    ['a fourteenth is cut off', '1234-5678-9012', '1234-5678-901'],
    ['a pasted long number is cut to thirteen', '12345678901234567', '1234567890123'],
  ])('%s', (_case, typed, kept) => {
    expect(limitContractInput(typed)).toBe(kept);
  });

  it('counts the limit on the raw text, so separators can leave too few kept characters', () => {
    const typed = limitContractInput('1-2-3-4-5-6-7-8');
    expect(typed).toBe('1-2-3-4-5-6-7');
    expect(isContractNumberComplete(typed)).toBe(true);
    // The first thirteen characters are "1--2--3--4--5", which leaves five digits although six
    // were typed.
    expect(isContractNumberComplete(limitContractInput('1--2--3--4--5--6'))).toBe(false);
  });
});
