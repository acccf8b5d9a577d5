/** The body of every answer that issues tokens. */
export type AuthTokens = { access_token: string; refresh_token: string };

/** An answer that may lack either token: the push poll before confirmation, or a short answer. */
export type AuthTokensAnswer = Partial<AuthTokens>;
