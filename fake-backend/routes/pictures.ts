import type { RoutePlugin } from './types';

// Public pictures of the service types, as the back-end's static host serves them: no token, and
// the name is looked up in a fixed table, never read from disk.
const SERVICE_TYPE_PICTURES: Record<string, string> = {
  'iptv.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
    '<rect x="3" y="5" width="18" height="12" rx="2" stroke="#0D5CF0" stroke-width="2"/>' +
    '<path d="M9 21H15M12 17V21" stroke="#0D5CF0" stroke-width="2" stroke-linecap="round"/>' +
    '<path d="M10.5 8.5L14 11L10.5 13.5Z" fill="#FE0083"/></svg>',
};

export const pictureRoutes: RoutePlugin = (app, ctx) => {
  app.get<{ Params: { file: string } }>('/static/service-types/:file', async (request, reply) => {
    const name = request.params.file.toLowerCase();
    if (!Object.hasOwn(SERVICE_TYPE_PICTURES, name)) {
      return ctx.sendError(reply, 404, 404, 'No such picture');
    }
    return reply.type('image/svg+xml').send(SERVICE_TYPE_PICTURES[name]);
  });
};
