// The support chat's web socket: its address and the frames the app sends.
import { CHAT_APP_TYPE } from './chat';
import { socket_base_url } from './client';
import type { ChatMessage } from './types/chat';

export type ChatSocketAddressParts = {
  chatId?: string;
  /** The chat id was made on the phone. */
  generated?: boolean;
  refreshToken?: string;
  phone?: string;
  token?: string;
  /** The socket root, "wss://" and the back-end host in a real build. */
  base?: string;
};

/**
 * The socket address, or none while the token or the chat id is missing. A phone-made id of a
 * signed-in user carries the phone as a further segment, its "+" written as it is.
 */
export function chatSocketAddress({
  chatId,
  generated,
  refreshToken,
  phone,
  token,
  base = socket_base_url,
}: ChatSocketAddressParts): string | undefined {
  if (!token || !chatId) return undefined;
  let path = `${base}/api/v1/websocket/velmar/${encodeURIComponent(chatId)}`;
  if (generated && refreshToken && phone) {
    path += `/${encodeURIComponent(phone).replace(/^%2B/, '+')}`;
  }
  return `${path}?token=${encodeURIComponent(token)}`;
}

/** A frame the app sends: a `ChatMessage` without an id. */
export type OutgoingFrame = Omit<ChatMessage, 'id'>;

const unixSeconds = (now: number) => Math.floor(now / 1000);

// The field order of each frame is the one the back-end documents; JSON keeps it.
const from = (now: number) => ({
  direction: 'Inbound',
  timestamp: unixSeconds(now),
  appType: CHAT_APP_TYPE,
  sender: 'user',
});

export function textFrame(
  externalId: string | undefined,
  text: string,
  now = Date.now(),
): OutgoingFrame {
  return { type: 'text', externalId, text, ...from(now) };
}

/** Without a caption the frame has no `text` key at all. */
export function mediaFrame(
  externalId: string | undefined,
  media: string[],
  caption?: string,
  now = Date.now(),
): OutgoingFrame {
  return {
    type: 'media',
    externalId,
    media,
    ...(caption ? { text: caption } : {}),
    ...from(now),
  };
}

export function actionFrame(
  externalId: string | undefined,
  action: string,
  now = Date.now(),
): OutgoingFrame {
  return { type: 'action', externalId, action, ...from(now) };
}

export function readFrame(
  externalId: string | undefined,
  messageId: number | undefined,
  now = Date.now(),
): OutgoingFrame {
  return {
    type: 'read',
    externalId,
    ...(messageId === undefined ? {} : { messageId }),
    ...from(now),
    readed: true,
  };
}
