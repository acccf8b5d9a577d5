import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** The back-end's code for input it cannot accept; the refusal below carries it. */
import { INVALID_INPUT_CODE } from './errorCodes';

// URL parsing drops "." and ".." segments even when encoded ("%2E%2E"), and an empty segment
// merges with its neighbours, so such a value would reach another path.
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

/**
 * A refusal shaped like the back-end's answer 400 with code 1005, so the usual error handling
 * shows the same text; no request was sent.
 */
export function pathRefusal(): AxiosError {
  const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders() };
  const data = { code: INVALID_INPUT_CODE, message: 'Invalid path value' };
  return new AxiosError('Invalid path value', AxiosError.ERR_BAD_REQUEST, config, undefined, {
    data,
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
  });
}

/** True for the refusal above: no request was sent, unlike a back-end answer with code 1005. */
export function isPathRefusal(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    error.request === undefined &&
    error.response?.status === 400 &&
    (error.response.data as { code?: unknown } | undefined)?.code === INVALID_INPUT_CODE
  );
}

/**
 * One value as one encoded path segment. Throws `pathRefusal()` for a value that cannot stay
 * one segment; call it inside an async endpoint function so the refusal arrives as a rejection.
 */
export function segment(value: string | number): string {
  // A missing id (typed away, but absent at run time) or a number that is no number would
  // otherwise be sent as "undefined", "NaN" or "Infinity".
  const missing = value === undefined || value === null;
  if (missing || (typeof value === 'number' && !Number.isFinite(value))) throw pathRefusal();
  const text = String(value);
  if (UNSAFE_SEGMENTS.has(text)) throw pathRefusal();
  return encodeURIComponent(text);
}

/** Tagged template: every interpolated value becomes one encoded path segment. */
export function pathOf(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}
