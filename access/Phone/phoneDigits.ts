import { NO_SUBSCRIBER_CODE, PHONE_WITHOUT_CONTRACT_CODE } from '@/app/api';

/** The field's text without its mask: only the digits and the point "." are kept. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

export const PHONE_DIGIT_COUNT = 10;

/** Failures that mean the phone belongs to no contract: "1004", or any text holding "10009". */
export function isNoContract(reason: unknown): boolean {
  return (
    reason === String(NO_SUBSCRIBER_CODE) ||
    (typeof reason === 'string' && reason.includes(String(PHONE_WITHOUT_CONTRACT_CODE)))
  );
}
