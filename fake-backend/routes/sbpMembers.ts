// The SBP operator's public member list and the members' logos: public, read without any
// Authorization. The list is answered as the operator's shape ("version", "dictionary") with
// logo addresses on this server; /__control/inject serves it empty or failing.
import { crc32, deflateSync } from 'node:zlib';

import members from '../fixtures/sbp-members.json';
import { hasNoQuery, refuseInput, serverOrigin } from './requestChecks';
import type { RoutePlugin } from './types';

export const SBP_MEMBERS_PATH = '/proxyapp/c2bmembers.json';

const LOGO = /^(bank\d{12})\.png$/;
const LOGO_SIZE = 40;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain square PNG whose colour follows the schema's digits, so rows look apart. */
export function logoPng(schema: string): Buffer {
  const digits = Number(schema.slice(-6));
  const rgb = [(digits * 37) % 200, (digits * 91) % 200, (digits * 53) % 200];
  const row = Buffer.from([0, ...Array.from({ length: LOGO_SIZE }, () => rgb).flat()]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(LOGO_SIZE, 0);
  header.writeUInt32BE(LOGO_SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: LOGO_SIZE }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const sbpMemberRoutes: RoutePlugin = (app, ctx) => {
  app.get(SBP_MEMBERS_PATH, async (request, reply) => {
    if (request.headers.authorization !== undefined || !hasNoQuery(request)) {
      return refuseInput(ctx, reply, 'The member list is public: no Authorization, no query');
    }
    const origin = serverOrigin(request);
    return {
      version: members.version,
      dictionary: members.dictionary.map((bank) => ({
        ...bank,
        logoURL: `${origin}/proxyapp/logo/${bank.schema}.png`,
      })),
    };
  });

  app.get<{ Params: { file: string } }>('/proxyapp/logo/:file', async (request, reply) => {
    const schema = LOGO.exec(request.params.file)?.[1];
    if (schema === undefined || !hasNoQuery(request)) {
      return ctx.sendError(reply, 404, 404, 'Not found');
    }
    return reply.type('image/png').send(logoPng(schema));
  });
};
