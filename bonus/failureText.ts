import { errorMessageText } from '@/app/errors/errorMessageText';

/**
 * A failure as an alert shows it: a rejection text as a JSON string (between double quotes),
 * any other failure as the JSON of its status, code and message, never its request.
 */
export const failureJson = (reason: unknown): string =>
  typeof reason === 'string' ? JSON.stringify(reason) : errorMessageText(reason);
