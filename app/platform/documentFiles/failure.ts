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

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
