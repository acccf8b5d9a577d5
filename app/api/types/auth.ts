// Records of the sign-in, with the schema of every answer that issues tokens.
import * as z from 'zod/mini';

import { optionalOf } from '../schemaParts';

/** The body of every answer that issues tokens. */
export type AuthTokens = { access_token: string; refresh_token: string };

/**
 * An answer that may lack either token: the push poll before confirmation, or a short answer.
 * A token that is no text reads as missing.
 */
export const AuthTokensAnswerSchema = z.object({
  access_token: optionalOf(z.string()),
  refresh_token: optionalOf(z.string()),
});
export type AuthTokensAnswer = z.output<typeof AuthTokensAnswerSchema>;
