import { AUTOCONNECTION_ERRORS } from '@/app/api';

/** The back-end's refusal for want of money, which comes with a text of its own. */
const NOT_ENOUGH_MONEY = 1072;

export type ConnectionFailure =
  | { kind: 'moneyMessage'; message: string }
  | { kind: 'requestInstead' }
  | { kind: 'other'; text: unknown };

const fieldOf = (rejection: unknown, field: string): unknown =>
  typeof rejection === 'object' && rejection !== null
    ? (rejection as Record<string, unknown>)[field]
    : undefined;

/**
 * What a refused check or connection leads to, by the back-end's code: the sheet with its
 * message, a plain request instead, or a message of the failure (its handled text, else the
 * rejection itself when that is already a text).
 */
export function connectionFailure(rejection: unknown): ConnectionFailure {
  const code = fieldOf(rejection, 'code');
  const message = fieldOf(rejection, 'message');
  if (code === NOT_ENOUGH_MONEY && typeof message === 'string' && message !== '') {
    return { kind: 'moneyMessage', message };
  }
  if ((AUTOCONNECTION_ERRORS as readonly unknown[]).includes(code)) {
    return { kind: 'requestInstead' };
  }
  return { kind: 'other', text: fieldOf(rejection, 'handledMessage') ?? rejection };
}
