import type { DownloadFailure } from './types';

/** A plain record for any thrown value, so it can be shown as JSON. */
export function toDownloadFailure(reason: unknown): DownloadFailure {
  if (typeof reason === 'object' && reason !== null) {
    const { message, status } = reason as { message?: unknown; status?: unknown };
    return {
      message: typeof message === 'string' ? message : String(reason),
      ...(typeof status === 'number' ? { status } : {}),
    };
  }
  return { message: String(reason) };
}

export function statusFailure(status: number): DownloadFailure {
  return { message: `Сервер ответил статусом ${status}`, status };
}

/** The largest document kept: anything bigger is refused rather than filling memory or disk. */
export const MAX_DOCUMENT_BYTES = 50 * 1024 * 1024;

export function tooLargeFailure(): DownloadFailure {
  return { message: 'Файл больше 50 МБ' };
}

/** True when a length, announced or counted, passes the limit. */
export function isTooLarge(bytes: number): boolean {
  return Number.isFinite(bytes) && bytes > MAX_DOCUMENT_BYTES;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
