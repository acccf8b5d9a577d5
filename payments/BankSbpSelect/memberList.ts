import { isRecord } from '@/app/isRecord';
import { isHttpsAddress } from '@/app/webAddress';

import type { SbpBank } from './sbpBank';

const SCHEMA = /^bank\d{12}$/;

// The list comes from outside the app: a row opens another app by its schema and a web page by
// its address, so only a bank scheme and an https page are taken.
function bankRow(row: unknown): SbpBank | null {
  if (!isRecord(row)) return null;
  const { bankName, logoURL, schema, package_name, webClientUrl, isWebClientActive } = row;
  if (typeof bankName !== 'string' || typeof schema !== 'string' || !SCHEMA.test(schema)) {
    return null;
  }
  if (
    webClientUrl !== undefined &&
    !(typeof webClientUrl === 'string' && isHttpsAddress(webClientUrl))
  ) {
    return null;
  }
  return {
    bankName,
    logoURL: typeof logoURL === 'string' ? logoURL : '',
    schema,
    ...(typeof package_name === 'string' ? { package_name } : {}),
    ...(webClientUrl === undefined ? {} : { webClientUrl }),
    ...(typeof isWebClientActive === 'string' || typeof isWebClientActive === 'boolean'
      ? { isWebClientActive }
      : {}),
  };
}

/**
 * The usable rows of the operator's member list in its own order, or null when the answer holds
 * none: the built-in table then stays.
 */
export function memberListRows(answer: unknown): SbpBank[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.dictionary)) return null;
  const rows = answer.dictionary.map(bankRow).filter((row): row is SbpBank => row !== null);
  return rows.length > 0 ? rows : null;
}
