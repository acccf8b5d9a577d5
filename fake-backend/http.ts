import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from './state';

export type SerializedError = { code: number; message: string };

export const TOKEN_INVALID_CODE = 1007;

const TOKEN_INVALID_MESSAGE = 'Неверный токен или токен авторизации устарел.';

export const DEFAULT_CHAT_AUTH = 'Basic dmVsbWFyOmZha2U=';

export function chatAuthFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env.FAKE_CHAT_AUTH || DEFAULT_CHAT_AUTH;
}

/** The socket digest's salt; the app's build settings carry the same value. */
export const DEFAULT_SOCKET_SALT = 'FakeSalt10';

export function socketSaltFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env.FAKE_SOCKET_SALT || DEFAULT_SOCKET_SALT;
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: number,
  message: string,
): FastifyReply {
  const body: SerializedError = { code, message };
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

/**
 * Answers 401 with code 1007 unless the request carries "Bearer <token>" with a token this
 * state has issued. Returns the token, or null once the refusal is sent.
 */
export function requireBearer(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServerState,
): string | null {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  if (match && state.accessTokens.has(match[1])) {
    return match[1];
  }
  sendError(reply, 401, TOKEN_INVALID_CODE, TOKEN_INVALID_MESSAGE);
  return null;
}

/** Answers 401 unless Authorization equals the expected Basic value; true when it does. */
export function requireBasic(
  request: FastifyRequest,
  reply: FastifyReply,
  expected: string,
): boolean {
  const given = Buffer.from(request.headers.authorization ?? '');
  const wanted = Buffer.from(expected);
  if (given.length === wanted.length && timingSafeEqual(given, wanted)) {
    return true;
  }
  sendError(reply, 401, 401, 'Unauthorized');
  return false;
}
