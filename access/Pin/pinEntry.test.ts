/*
 * Checks the PIN pad's rules as plain functions, with no screen drawn. The creation cases feed a
 * whole run of keys through the state functions and compare the final state together with every
 * outcome, so an extra or lost outcome fails too. The lock cases call one function per row.
 */
import {
  checkLockEntry,
  CREATION_START,
  type CreationOutcome,
  type Digit,
  eraseCreationDigit,
  type PinCreation,
  pressCreationDigit,
  pressLockDigit,
} from './pinEntry';

type Key = Digit | 'erase';

/** Presses the keys in turn; answers the last state and every outcome on the way. */
function typeOnCreationPad(keys: Key[]) {
  let state: PinCreation = CREATION_START;
  const outcomes: CreationOutcome[] = [];
  // Each key works on the state the previous one left. Erase returns a bare state and never an
  // outcome, so it skips the outcome step.
  for (const key of keys) {
    if (key === 'erase') {
      state = eraseCreationDigit(state);
      continue;
    }
    const step = pressCreationDigit(state, key);
    state = step.state;
    if (step.outcome) outcomes.push(step.outcome);
  }
  return { state, outcomes };
}

/**
 * Splits the text into single keys, so "12" becomes 1 and 2. The cast checks nothing: pass digits
 * only.
 */
const keysOf = (digits: string): Key[] => [...digits].map((digit) => Number(digit) as Digit);

describe('PIN creation', () => {
  // Each row holds a name, the keys, the final state and the outcomes in order. In the last row
  // 1111 is set, 2222 differs and resets the pad, and 5555 then becomes a new first PIN awaiting
  // its repeat.
  it.each<[string, Key[], PinCreation, CreationOutcome[]]>([
    ['three digits fill three dots', keysOf('123'), { ...CREATION_START, entry: '123' }, []],
    [
      'the fourth digit moves on to the repeat with no dot filled',
      keysOf('1234'),
      { entry: '', first: '1234', phase: 'repeat' },
      [],
    ],
    ['a different repeat starts over', keysOf('12341235'), CREATION_START, [{ kind: 'mismatch' }]],
    [
      'the same four digits twice are the PIN, shown full',
      keysOf('12341234'),
      { entry: '1234', first: '1234', phase: 'repeat' },
      [{ kind: 'created', pin: '1234' }],
    ],
    [
      'a created PIN takes no further keys',
      [...keysOf('123412345'), 'erase'],
      { entry: '1234', first: '1234', phase: 'repeat' },
      [{ kind: 'created', pin: '1234' }],
    ],
    [
      'erase in the repeat edits the repeat only',
      [...keysOf('123456'), 'erase', 'erase', 'erase', ...keysOf('1234')],
      { entry: '1234', first: '1234', phase: 'repeat' },
      [{ kind: 'created', pin: '1234' }],
    ],
    [
      'erase on an empty entry changes nothing',
      ['erase', ...keysOf('1'), 'erase', 'erase'],
      CREATION_START,
      [],
    ],
    [
      'after a mismatch a new PIN can be set',
      keysOf('111122225555'),
      { entry: '', first: '5555', phase: 'repeat' },
      [{ kind: 'mismatch' }],
    ],
  ])('%s', (_case, keys, state, outcomes) => {
    expect(typeOnCreationPad(keys)).toEqual({ state, outcomes });
  });
});

describe('PIN lock', () => {
  // The last row shows that a fifth digit is dropped and does not replace the fourth.
  it.each([
    ['', 5, '5'],
    ['123', 4, '1234'],
    ['1234', 5, '1234'],
  ] as const)('"%s" and the key %s give "%s"', (entry, digit, next) => {
    expect(pressLockDigit(entry, digit)).toBe(next);
  });

  // The entry is compared as text, so "0123" does not match "123" although the numbers are equal.
  it.each([
    ['123', '1234', 'incomplete'],
    ['1234', '1234', 'passed'],
    ['4321', '1234', 'wrong'],
    ['0123', '123', 'wrong'],
  ] as const)('entry "%s" against "%s" is %s', (entry, stored, result) => {
    expect(checkLockEntry(entry, stored)).toBe(result);
  });
});
