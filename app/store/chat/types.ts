export type KeyboardButton = { type?: string; label?: string; action?: string };

export type ChatMessage = {
  id?: number;
  type?: 'text' | 'media' | 'keyboard' | 'action' | 'read';
  text?: string;
  media?: string[];
  keyboard?: KeyboardButton[][];
  selected?: string;
  disabled?: boolean;
  direction?: 'Inbound' | 'Outbound';
  sender?: 'user' | 'operator' | 'bot' | 'artificial';
  timestamp?: number;
  /** Spelled as the back-end spells it. */
  readed?: boolean;
  messageId?: number;
  externalId?: string;
  appType?: string;
  action?: string;
};

/** A picked picture as the image picker gives it. */
export type ChatFile = { fileName?: string | null; type?: string | null; uri: string };

/** The initial state is an empty record: every field absent. */
export type ChatState = {
  chat_id?: string;
  chat_id_generated?: boolean;
  last_message?: string;
  last_files?: ChatFile[];
  messagesHistory?: ChatMessage[];
};

export type ChatIdResult = { externalId: string; generated: boolean };

export type ChatHistoryRequest = { externalId: string; limit: number; chatMessageId?: number };
