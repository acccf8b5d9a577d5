import { isRecord } from '@/app/isRecord';
// An error record also carries the request it came from, whose headers hold the bearer token:
// only its status, code and message are ever shown. For a failed request they come from the
// back-end's answer when it has them.
function shownFields(record: Record<string, unknown>): Record<string, unknown> {
  const response = isRecord(record.response) ? record.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  const fields: Record<string, unknown> = {
    status: record.status ?? response?.status,
    code: body?.code ?? record.code,
    message: body?.message ?? record.message,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The text shown for a message: a text as it is, anything else as JSON indented by two blanks. */
export function errorMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  const shown = isRecord(message) ? shownFields(message) : message;
  // JSON has no text for undefined or a function.
  return JSON.stringify(shown, null, 2) ?? '';
}
