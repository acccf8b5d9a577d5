/*
 * Checks the pure rules behind the connection screens with tables of cases: the activation date,
 * whether the bonus step came first, the state of each step in the indicator, and how a press
 * changes the kept services. Nothing is rendered.
 */
import type { CategoryProductDescription } from '@/app/api';
import { stepState } from '@/catalog/components/stepState';

import { activationDay, bonusStepCameFirst, toggledSubscriptions } from './tariffRules';

describe('the activation day', () => {
  // The cases cross a year's end and a month's end. The day after 28 February is 1 March in 2026
  // but 29 February in the leap year 2024.
  it.each([
    ['2026-12-31T23:30:00', 'DD.MM.YY', '01.01.27'],
    ['2026-12-31T23:30:00', 'DD.MM.YYYY', '01.01.2027'],
    ['2026-02-28T10:00:00', 'DD.MM.YYYY', '01.03.2026'],
    ['2024-02-28T00:00:00', 'DD.MM.YY', '29.02.24'],
  ] as const)('the day after %s reads %s as %s', (now, format, day) => {
    // The strings carry no zone, so they are read as local time and the result is the same in
    // whatever zone the tests run.
    expect(activationDay(new Date(now), format)).toBe(day);
  });
});

describe('the step indicator', () => {
  // The defaults describe a product for which the bonus step is due, so each case overrides just
  // the field it is about.
  const product = (fields: Partial<CategoryProductDescription>) =>
    ({ buy_with_bonuses: true, bonus_balance: 100, ...fields }) as CategoryProductDescription;
  it.each([
    ['a product paid partly with bonuses', product({}), false, true],
    ['the same from an offer', product({}), true, false],
    ['no bonuses to spend', product({ bonus_balance: 0 }), false, false],
    ['not payable with bonuses', product({ buy_with_bonuses: false }), false, false],
    ['a planned change', product({ connectivity: { state: 'scheduled' } }), false, false],
    ['a connected product', product({ connectivity: { state: 'connected' } }), false, true],
    ['no product yet', undefined, false, false],
  ])('%s: %p', (_case, shown, fromOffer, expected) => {
    expect(bonusStepCameFirst(shown, fromOffer)).toBe(expected);
  });

  // The line after a step is active only once that step has been passed: step 0 has it while step
  // 1 is under way, but step 1 itself does not yet.
  it.each([
    [0, 0, { isActive: true, isActiveLine: false, isFinish: false }],
    [1, 0, { isActive: false, isActiveLine: false, isFinish: false }],
    [0, 1, { isActive: true, isActiveLine: true, isFinish: false }],
    [1, 1, { isActive: true, isActiveLine: false, isFinish: false }],
    [2, 1, { isActive: false, isActiveLine: false, isFinish: true }],
  ])('step %p while %p is under way', (index, current, state) => {
    expect(stepState(index, current, 3)).toEqual(state);
  });
});

describe('the services kept', () => {
  // Unticking removes duplicates as well, so [1, 2, 1] without 1 is [2]. Ids are compared
  // strictly: 7 is not found in ['7'] and is appended.
  it.each([
    [[1, 2, 3], 2, [1, 3]],
    [[1, 3], 2, [1, 3, 2]],
    [[], 'a', ['a']],
    [[1, 2, 1], 1, [2]],
    [['7'], 7, ['7', 7]],
  ])('%p with %p pressed gives %p', (selected, id, next) => {
    expect(toggledSubscriptions(selected, id)).toEqual(next);
  });
});
