import { i18n } from '@/app/store/i18n';

const BARE_CODE = /^\d+$/;

/**
 * The message for a rejection: a bare back-end code (the number 1020, the text "1004") becomes
 * the error text for that code, or the general one when the table has none; any other value is
 * shown as it is.
 */
export function rejectionMessage(reason: unknown): unknown {
  const code =
    typeof reason === 'number' ? String(reason) : typeof reason === 'string' ? reason : '';
  if (!BARE_CODE.test(code)) return reason;
  return i18n.exists(code, { ns: 'errors' })
    ? i18n.t(code, { ns: 'errors' })
    : i18n.t('400', { ns: 'errors' });
}
