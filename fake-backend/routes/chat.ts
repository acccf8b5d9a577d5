/*
 * Serves the chat over HTTP: the subscriber's external id, history pages, socket tokens, and
 * picture upload and download. What these routes share is the chat part of the scenario state,
 * where issued tokens and uploaded files are appended and later read back. The external id links
 * the calls: it picks the history, marks each token and is stored with each upload. Requests under
 * `/public` need the Basic credential, uploading needs the bearer token, and fetching a picture
 * needs neither.
 */
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';

import {
  hasNoQuery,
  isWholeText,
  notFound,
  plainCall,
  queryWith,
  refuseInput,
  scoped,
  serverOrigin,
} from './requestChecks';
import type { RoutePlugin } from './types';

const APP_TYPE = 'velmar';
const WAY = 'backward';
const FILE_PART = 'files[]';
/**
 * The size limit holds for one file, 10,485,760 bytes, and not for the whole form, which may carry
 * up to `MAX_FILES` such files.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 10;

function unixSeconds(): string {
  return String(Math.floor(Date.now() / 1000));
}

export const chatRoutes: RoutePlugin = scoped((app, ctx) => {
  // Looked up again on every use, so the handlers work on the current state and not on an object
  // captured at registration.
  const chat = () => ctx.state.data.chat;

  app.get('/v1/chat', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return { externalId: chat().external_id };
  });

  // The public chat requests carry the build's Basic credential instead of a bearer token.
  app.get('/public/v1/chat/message/list', async (request, reply) => {
    if (!ctx.requireBasic(request, reply)) return reply;
    const query = queryWith(request, ['externalId', 'appType', 'way', 'limit', 'chatMessageId']);
    const externalId = query?.externalId;
    const limit = query?.limit;
    const cursor = query?.chatMessageId;
    // The type checks also refuse repeated parameters, which arrive as arrays. The zero test
    // converts first, so "00" is refused like "0".
    if (
      typeof externalId !== 'string' ||
      externalId === '' ||
      query?.appType !== APP_TYPE ||
      query.way !== WAY ||
      typeof limit !== 'string' ||
      !isWholeText(limit) ||
      Number(limit) === 0 ||
      (cursor !== undefined && (typeof cursor !== 'string' || !isWholeText(cursor)))
    ) {
      return refuseInput(
        ctx,
        reply,
        'Query: externalId, appType "velmar", way "backward", limit above 0, optional chatMessageId',
      );
    }
    const history = chat().histories[externalId] ?? [];
    // Histories are stored newest first, so filtering and cutting from the front gives the newest
    // messages below the cursor. With 1004 to 1001 stored, cursor 1003 and limit 2 give 1002 and
    // 1001. New messages must be put at the front to keep this true.
    const older =
      cursor === undefined ? history : history.filter((message) => message.id < Number(cursor));
    return older.slice(0, Number(limit));
  });

  app.get('/public/v1/chat/token', async (request, reply) => {
    if (!ctx.requireBasic(request, reply)) return reply;
    const externalId = queryWith(request, ['externalId'])?.externalId;
    if (typeof externalId !== 'string' || externalId === '') {
      return refuseInput(ctx, reply, 'Query: externalId');
    }
    const issued = { hash: randomBytes(16).toString('hex'), datetimestamp: unixSeconds() };
    // Tokens are appended, so the last entry is the newest one. The chat id is kept beside the
    // pair, which ties the token to one chat.
    chat().socket_tokens.push({ externalId, ...issued });
    // The key carries its colon: that is how the back-end names it.
    return { 'token:': issued };
  });

  // Multipart parsing stays inside this context, so no other route accepts such a body.
  app.register(async (files) => {
    await files.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES } });

    files.post<{ Params: { externalId: string } }>(
      '/v1/files/:externalId',
      async (request, reply) => {
        if (ctx.requireBearer(request, reply) === null) return reply;
        if (!hasNoQuery(request) || !request.isMultipart()) {
          return refuseInput(ctx, reply, 'A multipart body and no query expected');
        }
        const { externalId } = request.params;
        // Files are collected here first and reach the state only after the whole form has passed,
        // so a refused form leaves no uploads behind.
        const stored = [];
        let foreignPart = false;
        // Every part is read to its end, so the answer never races the rest of the upload.
        for await (const part of request.parts()) {
          if (part.type !== 'file' || part.fieldname !== FILE_PART) {
            foreignPart = true;
            // A file part must be consumed even when it is unwanted, or the loop over the parts
            // would not get to the next one. Text fields arrive already read.
            if (part.type === 'file') await part.toBuffer();
            continue;
          }
          const data = await part.toBuffer();
          stored.push({
            id: randomBytes(8).toString('hex'),
            externalId,
            file_name: part.filename,
            content_type: part.mimetype,
            data: data.toString('base64'),
          });
        }
        if (foreignPart) {
          return refuseInput(ctx, reply, `Only file parts named "${FILE_PART}" expected`);
        }
        if (stored.length === 0) return refuseInput(ctx, reply, 'No file in the form');
        chat().uploads.push(...stored);
        const root = serverOrigin(request);
        return {
          urls: stored.map(
            (file) => `${root}/v1/files/${encodeURIComponent(externalId)}/${file.id}`,
          ),
        };
      },
    );
  });

  // Uploaded pictures are shown by address, without the bearer token.
  app.get<{ Params: { externalId: string; file_id: string } }>(
    '/v1/files/:externalId/:file_id',
    async (request, reply) => {
      const { externalId, file_id } = request.params;
      // Both parts of the address must match, so a valid file id under another chat's id is not
      // found.
      const file = chat().uploads.find(
        (item) => item.id === file_id && item.externalId === externalId,
      );
      if (!file) return notFound(ctx, reply);
      // Uploads are held as base64 text and turned back into bytes here. A blank content type
      // falls back to a general binary one.
      return reply
        .type(file.content_type || 'application/octet-stream')
        .send(Buffer.from(file.data, 'base64'));
    },
  );
});
