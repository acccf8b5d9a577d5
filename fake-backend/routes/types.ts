import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { sendError } from '../http';
import type { ServerState } from '../state';

export type RouteContext = {
  // The same object for the server's whole life (resets work in place): read it per request,
  // never copy parts of it at registration.
  state: ServerState;
  chatAuth: string;
  /** The salt of the chat socket's token digest. */
  socketSalt: string;
  sendError: typeof sendError;
  requireBearer: (request: FastifyRequest, reply: FastifyReply) => string | null;
  requireBasic: (request: FastifyRequest, reply: FastifyReply) => boolean;
  issueAccessToken: () => string;
};

// Registered on the root instance, so the server's hooks, 404 and error handling apply as-is.
export type RoutePlugin = (app: FastifyInstance, ctx: RouteContext) => void;
