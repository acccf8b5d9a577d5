// Records of the support chat's server calls.

export type ChatIdAnswer = { externalId?: string | null };

export type KeyboardButton = {
  /** "star" draws a rating star; anything else a text button. */
  type: string;
  label: string;
  action: string;
};

/** One message of a history page; the socket frames share the record. */
export type ChatMessage = {
  id: number;
  /** "text", "media", "keyboard", "action" or "read". */
  type: string;
  text?: string;
  media?: string[];
  keyboard?: KeyboardButton[][];
  selected?: string;
  disabled?: boolean;
  /** "Inbound": from the user; "Outbound": from support. */
  direction?: string;
  /** "user", "operator", "bot" or "artificial". */
  sender?: string;
  /** Unix seconds. */
  timestamp?: number;
  /** Spelled as the back-end spells it. */
  readed?: boolean;
  messageId?: number;
  externalId?: string;
  appType?: string;
  action?: string;
};

/** The key carries its colon: that is how the back-end names it. */
export type ChatTokenResponse = {
  'token:'?: { hash: string | number; datetimestamp: string | number };
};

export type ChatUploadResult = { urls: string[] };
