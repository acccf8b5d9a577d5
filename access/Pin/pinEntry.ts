// The PIN pad's rules, apart from the screens that draw them.

export const PIN_LENGTH = 4;

export type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export type CreationPhase = 'set' | 'repeat';

/** PIN creation: the digits typed so far, the first PIN ("" until set) and the phase. */
export type PinCreation = { entry: string; first: string; phase: CreationPhase };

export const CREATION_START: PinCreation = { entry: '', first: '', phase: 'set' };

export type CreationOutcome =
  /** The repeat differed from the first PIN: creation starts over. */
  | { kind: 'mismatch' }
  /** The repeat matched: this PIN is to be stored. */
  | { kind: 'created'; pin: string };

export type CreationStep = { state: PinCreation; outcome?: CreationOutcome };

/** The entry once the PIN is created: full, and it takes no more keys. */
const isCreated = (state: PinCreation) => state.entry.length === PIN_LENGTH;

/**
 * A digit key on the creation pad. The fourth digit is never shown on its own: it completes a
 * PIN, which moves on to the repeat, starts over on a mismatch, or is the one to store.
 */
export function pressCreationDigit(state: PinCreation, digit: Digit): CreationStep {
  if (isCreated(state)) return { state };
  const typed = state.entry + String(digit);
  if (typed.length < PIN_LENGTH) return { state: { ...state, entry: typed } };
  if (state.first === '') return { state: { entry: '', first: typed, phase: 'repeat' } };
  if (typed !== state.first) return { state: CREATION_START, outcome: { kind: 'mismatch' } };
  return { state: { ...state, entry: typed }, outcome: { kind: 'created', pin: typed } };
}

/** The erase key on the creation pad: only the current entry can be edited. */
export function eraseCreationDigit(state: PinCreation): PinCreation {
  if (isCreated(state)) return state;
  return { ...state, entry: eraseDigit(state.entry) };
}

/** A digit key on the lock's pad: digits up to the fourth are taken, later ones are not. */
export function pressLockDigit(entry: string, digit: Digit): string {
  return entry.length < PIN_LENGTH ? entry + String(digit) : entry;
}

export function eraseDigit(entry: string): string {
  return entry.slice(0, -1);
}

export type LockCheck = 'incomplete' | 'passed' | 'wrong';

/** The lock's check of a full entry: a plain comparison with the stored PIN. */
export function checkLockEntry(entry: string, storedPin: string): LockCheck {
  if (entry.length < PIN_LENGTH) return 'incomplete';
  return entry === storedPin ? 'passed' : 'wrong';
}
