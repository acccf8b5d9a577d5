/*
 * Lists notifications, counts the unread ones, serves a single one in full and tells whether any
 * ticket of the given accounts still waits for a grade. All four routes read the live scenario,
 * and opening a notification changes it, which the list and the count then reflect.
 */
import {
  isWholeText,
  notFound,
  ownAccountNumbers,
  plainCall,
  queryWith,
  refuseInput,
  scoped,
} from './requestChecks';
import type { RoutePlugin } from './types';

// The app sends the brackets literally; a field without them is another field.
const ACCOUNT_NUMBERS = 'accountNumber[]';

export const messageRoutes: RoutePlugin = scoped((app, ctx) => {
  const notifications = () => ctx.state.data.notifications;

  // Only the detail answer carries the Markdown body.
  app.get('/v1/messages', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    // Builds a new object for each item, so the stored notification keeps its body for the detail
    // route.
    return notifications().map(({ full_message: _body, ...item }) => item);
  });

  app.get('/v1/messages/unread', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const count = notifications().filter((item) => item.unread).length;
    return { unread_messages: count > 0, count };
  });

  app.get('/v1/messages/rated', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const query = queryWith(request, [ACCOUNT_NUMBERS], [ACCOUNT_NUMBERS]);
    if (!query) return refuseInput(ctx, reply, `Only "${ACCOUNT_NUMBERS}" fields expected`);
    // A field given once arrives as a string and a repeated one as an array; both become an array.
    // Without the field the list is empty and the answer is rated true.
    const given = query[ACCOUNT_NUMBERS] ?? [];
    const numbers = Array.isArray(given) ? given : [given];
    const own = ownAccountNumbers(ctx.state);
    // A single foreign number refuses the whole request, before any ticket is looked at.
    if (numbers.some((number) => !own.includes(number))) {
      return notFound(ctx, reply, 'Лицевой счёт не найден');
    }
    // Strictly false: a ticket without a `rated` value is not waiting.
    const waiting = ctx.state.data.tickets.some(
      (ticket) => ticket.rated === false && numbers.includes(String(ticket.account_number)),
    );
    return { rated: !waiting };
  });

  // Reading the full message marks it read, so the unread count follows the app's list.
  app.get<{ Params: { id: string } }>('/v1/messages/:id', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    const { id } = request.params;
    if (!isWholeText(id)) return refuseInput(ctx, reply, 'A message id is a whole number');
    const message = notifications().find((item) => String(item.id) === id);
    if (!message) return notFound(ctx, reply);
    // Set on the stored object before it is returned, so this answer already shows the message as
    // read.
    message.unread = false;
    return message;
  });
});
