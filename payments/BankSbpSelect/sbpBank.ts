/** One member bank of SBP payments by link, as the built-in table and the operator's list carry it. */
export type SbpBank = {
  bankName: string;
  logoURL: string;
  /** "bank" and twelve digits: the URL scheme under which the bank's app takes payment links. */
  schema: string;
  /** The bank app's Android id; carried, never read. */
  package_name?: string;
  webClientUrl?: string;
  /** Only the text "true" turns the web page on. */
  isWebClientActive?: string | boolean;
};

export type SbpMemberTable = { version: string; dictionary: readonly SbpBank[] };
