// Four digits are ten thousand guesses: the lock allows a few mistakes, then signs out.

/** Wrong PINs in a row after which the lock signs the user out. */
export const MAX_PIN_FAILURES = 5;

export const WRONG_PIN_TEXT = 'Неверный код';
export const TOO_MANY_FAILURES_TEXT =
  'Слишком много неверных попыток ввода кода. Войдите в приложение заново.';

export type WrongPinOutcome = 'tryAgain' | 'signOut';

/** What a wrong PIN leads to, given how many wrong ones came right before it. */
export function afterWrongPin(failuresBefore: number): WrongPinOutcome {
  return failuresBefore + 1 >= MAX_PIN_FAILURES ? 'signOut' : 'tryAgain';
}
