/*
 * Plays the support side of a chat over a WebSocket. The `admit` hook checks a one-time token
 * before the upgrade; `open` then records every incoming frame, has `sentFrameFault` check it, and
 * passes a correct one to `answer`, which stores it and schedules the replies. Histories and
 * issued tokens live in `ctx.state.data`, with the newest message first, while open connections
 * and received frames belong to the plugin's closure. The control routes at the end push frames as
 * support, drop connections and report what arrived.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import websocket from '@fastify/websocket';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from '../control';
import type { ScenarioChatMessage } from '../serviceRecords';
import type { Scenario } from '../state';
import { isRecord, queryWith } from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

const SOCKET_PATH = '/api/v1/websocket/velmar';
/**
 * The error text in `sentFrameFault` spells this value out, so both have to change together.
 */
const APP_TYPE = 'velmar';
/** An issued token opens a connection for this long. */
const TOKEN_LIFETIME_S = 300;
/** The pauses before the fake support answers, so that a screen sees them arrive one by one. */
export const READ_PAUSE_MS = 150;
/**
 * Counted from the same moment as `READ_PAUSE_MS`, not after it: the read mark goes out at 150 ms
 * and the answer at 400 ms. It has to stay the larger of the two for that order to hold.
 */
export const ANSWER_PAUSE_MS = 400;

export const OPERATOR_ANSWER = 'Здравствуйте! Я оператор поддержки, уже смотрю ваш вопрос.';
export const PICTURE_ANSWER = 'Спасибо, фото получили.';
export const ACTION_ANSWER = 'Спасибо за оценку!';

type Frame = Record<string, unknown>;

// The fields of each frame kind the app sends, and which of them may be left out.
const SENT_FIELDS: Record<string, { required: string[]; optional: string[] }> = {
  text: { required: ['text'], optional: [] },
  media: { required: ['media'], optional: ['text'] },
  action: { required: ['action'], optional: [] },
  read: { required: ['messageId', 'readed'], optional: [] },
};
/**
 * Required in every frame. Together with the fields of its kind they are also the full list of
 * allowed keys, so a new field is refused until it is named in one of the two tables.
 */
const COMMON_FIELDS = ['type', 'externalId', 'direction', 'timestamp', 'appType', 'sender'];

const unixSeconds = () => Math.floor(Date.now() / 1000);

/** What is wrong with a frame the app sent, or null when it keeps the protocol. */
export function sentFrameFault(frame: unknown, externalId: string): string | null {
  if (!isRecord(frame)) return 'A frame is a JSON object';
  const kind = SENT_FIELDS[String(frame.type)];
  if (!kind) return 'type must be "text", "media", "action" or "read"';
  const allowed = new Set([...COMMON_FIELDS, ...kind.required, ...kind.optional]);
  // Looked for before missing fields, so a misspelled name is reported as such: `txt` in place of
  // `text` gives "Unknown field txt", not "Missing field text".
  const unknown = Object.keys(frame).find((key) => !allowed.has(key));
  if (unknown !== undefined) return `Unknown field ${unknown}`;
  const missing = [...COMMON_FIELDS, ...kind.required].find((key) => !(key in frame));
  if (missing !== undefined) return `Missing field ${missing}`;
  if (frame.externalId !== externalId) return 'externalId must be the connected chat';
  if (frame.direction !== 'Inbound' || frame.sender !== 'user' || frame.appType !== APP_TYPE) {
    return 'direction "Inbound", sender "user" and appType "velmar" expected';
  }
  // The window is 60 seconds either way: a difference of 60 passes, 61 does not. A time in
  // milliseconds is a whole number too, but falls far outside it.
  if (
    !Number.isInteger(frame.timestamp) ||
    Math.abs(unixSeconds() - Number(frame.timestamp)) > 60
  ) {
    return 'timestamp must be the current time in whole seconds';
  }
  // Tests presence rather than kind, so a media frame may leave `text` out but may not send it
  // empty.
  if ('text' in frame && (typeof frame.text !== 'string' || frame.text === '')) {
    return 'text must be a non-empty text';
  }
  if (
    frame.type === 'media' &&
    (!Array.isArray(frame.media) ||
      frame.media.length === 0 ||
      !frame.media.every((url) => typeof url === 'string'))
  ) {
    return 'media must be a non-empty list of addresses';
  }
  if (frame.type === 'action' && (typeof frame.action !== 'string' || frame.action === '')) {
    return 'action must be a non-empty text';
  }
  // Only the shape is checked here; `answer` finds out whether the message exists. As `readed`
  // must be true, the app cannot turn a message back to unread.
  if (frame.type === 'read' && (!Number.isInteger(frame.messageId) || frame.readed !== true)) {
    return 'A read frame carries a whole messageId and readed true';
  }
  return null;
}

/** The digest the app must present: SHA3-256 of the hash, the time stamp and the salt. */
export function socketDigest(hash: string, datetimestamp: string, salt: string): string {
  // Both sides must join the parts alike, semicolons included: hash "h", time "100" and salt "s"
  // are hashed as "h;100;s". The result is 64 lower-case hex digits.
  return createHash('sha3-256').update(`${hash};${datetimestamp};${salt}`, 'utf8').digest('hex');
}

/**
 * `timingSafeEqual` throws on buffers of unequal length, so the lengths have to be compared first.
 */
function sameText(given: string, wanted: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(wanted);
  return a.length === b.length && timingSafeEqual(a, b);
}

// What the routes use of a connected socket (the socket library ships no types of its own).
type Peer = {
  readonly readyState: number;
  readonly OPEN: number;
  send: (text: string) => void;
  terminate: () => void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: () => void): void;
};

/**
 * One chat may have several connections at once. `timers` holds the replies still pending on this
 * one, so that closing it can cancel them.
 */
type Connection = { externalId: string; socket: Peer; timers: Set<NodeJS.Timeout> };

/** What the connections of one server hold; a scenario reset starts it again. */
type SocketState = {
  /**
   * The scenario that `received` belongs to, compared by identity; null until the first call of
   * `current`.
   */
  data: Scenario | null;
  connections: Set<Connection>;
  /** Every frame the app sent, in order, with the chat it came over. */
  received: { externalId: string; frame: unknown }[];
};

/**
 * Returns the live array of the scenario, creating it on first use, so whatever a caller adds to
 * it is stored.
 */
function history(ctx: RouteContext, externalId: string): ScenarioChatMessage[] {
  const chat = ctx.state.data.chat;
  chat.histories[externalId] ??= [];
  return chat.histories[externalId];
}

// Ids follow the newest one, as the app numbers the messages it shows before they come back.
function nextId(messages: readonly ScenarioChatMessage[]): number {
  // Relies on the newest message being at index 0: an empty history gives 1, a newest id of 7
  // gives 8. After a control frame with its own id 50, the next one is 51.
  return (messages[0]?.id ?? 0) + 1;
}

export const chatSocketRoutes: RoutePlugin = (app, ctx) => {
  const sockets: SocketState = { data: null, connections: new Set(), received: [] };
  // Notices a new scenario lazily, at the next call, and then empties only the received frames.
  // Open connections stay in the set until their sockets close.
  const current = () => {
    if (sockets.data !== ctx.state.data) {
      sockets.data = ctx.state.data;
      sockets.received = [];
    }
    return sockets;
  };

  // A frame for a socket that is no longer open is dropped silently, which covers the time between
  // the end of a connection and its close event.
  const send = (connection: Connection, frame: Frame) => {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(frame));
    }
  };

  // A timer leaves the set when it fires, so the set holds only pending ones.
  const later = (connection: Connection, ms: number, act: () => void) => {
    const timer = setTimeout(() => {
      connection.timers.delete(timer);
      act();
    }, ms);
    connection.timers.add(timer);
  };

  /** Support's message: stored in the history and sent to every connection of the chat. */
  const fromSupport = (
    externalId: string,
    message: Omit<ScenarioChatMessage, 'id'> & { id?: number },
  ) => {
    const messages = history(ctx, externalId);
    // `id` comes after the spread so that a missing or undefined one is replaced by the next
    // number, while an id given by the caller is kept.
    const stored = { ...message, id: message.id ?? nextId(messages) } as ScenarioChatMessage;
    messages.unshift(stored);
    for (const connection of current().connections) {
      if (connection.externalId === externalId) send(connection, stored);
    }
    return stored;
  };

  // Expects a frame that has passed `sentFrameFault`. A read frame only marks a stored message;
  // any other kind is stored and gets a read mark, sent to this connection alone, and then a
  // support message, sent to every connection of the chat.
  const answer = (connection: Connection, frame: Frame) => {
    const { externalId } = connection;
    const messages = history(ctx, externalId);
    if (frame.type === 'read') {
      const read = messages.find((message) => message.id === frame.messageId);
      if (!read) {
        send(connection, { error: { message: 'Нет сообщения с таким номером' } });
        return;
      }
      read.readed = true;
      return;
    }
    const { externalId: _chat, appType: _app, ...fields } = frame;
    const stored = { ...fields, id: nextId(messages), readed: false } as ScenarioChatMessage;
    messages.unshift(stored);
    // Changes the same object that the history holds, so the mark shows there as well. If the
    // socket closes within the pause, the timer is cleared and the message stays unread.
    later(connection, READ_PAUSE_MS, () => {
      stored.readed = true;
      send(connection, { type: 'read', messageId: stored.id });
    });
    const reply =
      frame.type === 'media'
        ? PICTURE_ANSWER
        : frame.type === 'action'
          ? ACTION_ANSWER
          : OPERATOR_ANSWER;
    // The answer takes its id when the timer fires, not now. Two messages sent 100 ms apart as 5
    // and 6 are therefore answered as 7 and 8.
    later(connection, ANSWER_PAUSE_MS, () =>
      fromSupport(externalId, {
        type: 'text',
        text: reply,
        direction: 'Outbound',
        sender: frame.type === 'action' ? 'bot' : 'operator',
        timestamp: unixSeconds(),
        readed: false,
      }),
    );
  };

  // The connection is refused before the upgrade unless the token is the digest of the last
  // token this chat was issued, still fresh, and used for no other connection.
  const admit = async (
    request: FastifyRequest<{ Params: { externalId: string; phone?: string } }>,
    reply: FastifyReply,
  ) => {
    const query = queryWith(request, ['token']);
    const token = query?.token;
    const { externalId, phone } = request.params;
    if (typeof token !== 'string' || (phone !== undefined && !/^\+?\d{10,15}$/.test(phone))) {
      return ctx.sendError(reply, 400, 1005, 'Query: token; a phone segment is digits');
    }
    // Only the last entry for the chat counts, so issuing a new token makes the earlier ones
    // useless. This needs tokens to be appended in the order of issue.
    const issued = ctx.state.data.chat.socket_tokens.filter(
      (item) => item.externalId === externalId,
    );
    const last = issued.at(-1);
    // An age of 300 seconds still passes, 301 does not. A time stamp that is not a number makes
    // the comparison false and is refused.
    const fresh = last && unixSeconds() - Number(last.datetimestamp) <= TOKEN_LIFETIME_S;
    if (
      !last ||
      !fresh ||
      last.used ||
      !sameText(token, socketDigest(last.hash, last.datetimestamp, ctx.socketSalt))
    ) {
      return ctx.sendError(reply, 401, 401, 'Unauthorized');
    }
    // Nothing is awaited between the check and this mark, so two simultaneous requests cannot both
    // use the token. It is spent even if the upgrade fails afterwards.
    last.used = true;
    return undefined;
  };

  app.register(async (scope) => {
    // Awaited because the plugin must be loaded before the routes that ask for `websocket: true`
    // are declared.
    await scope.register(websocket);

    const open = (socket: Peer, request: FastifyRequest<{ Params: { externalId: string } }>) => {
      const connection: Connection = {
        externalId: request.params.externalId,
        socket,
        timers: new Set(),
      };
      current().connections.add(connection);
      // The listeners are attached without awaiting anything first, otherwise early frames could
      // be lost.
      socket.on('message', (data: Buffer) => {
        let frame: unknown;
        try {
          frame = JSON.parse(data.toString('utf8'));
        } catch {
          frame = undefined;
        }
        // Recorded before the check, so faulty frames are listed too. Text that was not JSON is
        // kept as undefined, which the JSON answer of the received route leaves out, showing
        // `externalId` alone.
        current().received.push({ externalId: connection.externalId, frame });
        const fault = sentFrameFault(frame, connection.externalId);
        // A fault is answered with an error frame and the connection stays open.
        if (fault !== null) send(connection, { error: { message: fault } });
        else answer(connection, frame as Frame);
      });
      socket.on('close', () => {
        connection.timers.forEach(clearTimeout);
        sockets.connections.delete(connection);
      });
    };

    for (const path of [`${SOCKET_PATH}/:externalId`, `${SOCKET_PATH}/:externalId/:phone`]) {
      scope.get<{ Params: { externalId: string; phone?: string } }>(
        path,
        { websocket: true, preValidation: admit },
        (socket, request) => open(socket as unknown as Peer, request),
      );
    }
  });

  // Test-only controls: support's frames, the frames the app sent, and a dropped connection.
  app.post(`${CONTROL_PREFIX}chat/frames`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.externalId !== 'string' || !isRecord(body.frame)) {
      return ctx.sendError(reply, 400, 400, 'Body: externalId and frame');
    }
    const { frame, externalId } = body;
    // Messages join the history; anything else (a read, an error, a broken frame) goes out as is.
    if (
      ['text', 'media', 'keyboard', 'action'].includes(String(frame.type)) &&
      !('error' in frame)
    ) {
      // The given frame is spread last, so its fields win over the defaults: a `sender` of "bot"
      // or an own `id` is kept.
      const stored = fromSupport(externalId, {
        direction: 'Outbound',
        sender: 'operator',
        timestamp: unixSeconds(),
        readed: false,
        ...frame,
      } as ScenarioChatMessage);
      return { sent: stored };
    }
    // These frames are not stored, so a read frame sent this way changes no message in the
    // history.
    for (const connection of current().connections) {
      if (connection.externalId === externalId) send(connection, frame);
    }
    return { sent: frame };
  });

  app.post(`${CONTROL_PREFIX}chat/drop`, async (request) => {
    const body = request.body;
    const externalId =
      isRecord(body) && typeof body.externalId === 'string' ? body.externalId : undefined;
    let dropped = 0;
    // Without an `externalId` in the body every connection is dropped. `terminate` skips the
    // closing handshake, and the close listener then removes the entry from the set.
    for (const connection of current().connections) {
      if (externalId === undefined || connection.externalId === externalId) {
        connection.socket.terminate();
        dropped += 1;
      }
    }
    return { dropped };
  });

  app.get(`${CONTROL_PREFIX}chat/received`, async () => current().received);

  // A chat with two open connections is listed twice.
  app.get(`${CONTROL_PREFIX}chat/connections`, async () =>
    [...current().connections].map((connection) => connection.externalId),
  );
};
