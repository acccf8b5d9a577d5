import { describeFailure, type FailureInfo } from '@/app/api/failure';
import { isRecord } from '@/app/isRecord';
import { crashReporter } from '@/app/platform/crashReporter';

import { i18n as appI18n } from './i18n';

type Translator = Pick<typeof appI18n, 'exists' | 't'>;

export type HandledError = {
  handledMessage: string;
  status?: number;
  message?: unknown;
  code?: unknown;
  error: unknown;
};

function report(info: FailureInfo): void {
  if (info.kind === 'http' && info.status === 401) return;
  // A summary only: the request's config carries headers and the bearer token.
  crashReporter.recordError(
    info.kind === 'http'
      ? {
          name: 'HttpFailure',
          message: `${info.method} ${info.path} ${info.hasAnswer ? String(info.status) : 'no answer'}`,
        }
      : { name: info.name, message: info.message },
  );
}

function textFor(info: FailureInfo, translator: Translator): string {
  const t = (key: string) => translator.t(key, { ns: 'errors' });
  if (info.kind !== 'http' || !info.hasAnswer) return t('400');
  const { body, status } = info;
  if (typeof body === 'string') {
    return status === 500 ? t('500') : `Серверная ошибка ${String(status)}, ${body}`;
  }
  if (!isRecord(body) || !('code' in body) || !('message' in body)) return t('400');
  const key = String(body.code);
  if (body.code !== null && body.code !== '' && translator.exists(key, { ns: 'errors' })) {
    return t(key);
  }
  const { message } = body;
  if (typeof message === 'string') return message;
  // A message that is no text cannot be shown as one.
  return typeof message === 'number' ? String(message) : t('400');
}

/** Turns any failure into the text shown under "Ошибка", reporting it unless it is a 401. */
export function handleBaseError(error: unknown, translator: Translator = appI18n): string {
  const info = describeFailure(error);
  report(info);
  return textFor(info, translator);
}

/** The text together with the parts of the failure that the connection flow compares. */
export function newHandleBaseError(error: unknown, translator: Translator = appI18n): HandledError {
  const info = describeFailure(error);
  report(info);
  const body = info.kind === 'http' && isRecord(info.body) ? info.body : undefined;
  return {
    handledMessage: textFor(info, translator),
    status: info.kind === 'http' ? info.status : undefined,
    message: body?.message,
    code: body?.code,
    error,
  };
}
