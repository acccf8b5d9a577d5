/*
 * Answers a download with a PDF generated on the spot, once the call, the account and the listed
 * document have been checked in that order; the first check that fails ends the request.
 */
import { pdfFile } from '../documentFiles';
import { accountDataIn } from './accountChecks';
import { notFound, plainCall, scoped } from './requestChecks';
import type { RoutePlugin } from './types';

type DocumentParams = { Params: { accountId: string; fileId: string } };

// The download of one document: the app fetches it outside its HTTP client, with the bearer.
export const documentRoutes: RoutePlugin = scoped((app, ctx) => {
  app.get<DocumentParams>('/v1/accounts/:accountId/documents/:fileId', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const found = accountDataIn(ctx, reply, request.params.accountId);
    if (!found) return reply;
    const { fileId } = request.params;
    // The router has already decoded `fileId`, so an encoded web address could equal a listed
    // `url`; the second condition keeps such entries from being served as files.
    const document = found.data.documents.find(
      (item) => item.url === fileId && !item.url.startsWith('http'),
    );
    if (!document) return notFound(ctx, reply, 'Документ не найден');
    return reply
      .header('Content-Type', 'application/pdf')
      .send(pdfFile(`Velmar: ${fileId}, account ${found.account.account}`));
  });
});
