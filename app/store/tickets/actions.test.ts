/*
 * Checks that `getTicketDetails` orders grades and otherwise passes the ticket through.
 */
import { createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';
import { aTicket } from '@/test/records';

import { getTicketDetails } from './actions';

const backend = setupActionBackend();

beforeEach(() => backend.reset());

const grade = (id: number, value: number) => ({
  grade: { id, value, name: `Оценка ${id}` },
  criterions: [],
});

/**
 * `unwrap` throws on a rejection, so a failed request fails the test instead of yielding a
 * payload.
 */
async function detailsWith(answer: object) {
  backend.inject({ path: '/v1/tickets/51003/details', status: 200, body: answer });
  return createAppStore().dispatch(getTicketDetails(51003)).unwrap();
}

describe('getTicketDetails', () => {
  it('sorts the grades by value, equal values in the order the back-end sent', async () => {
    // Ids 1 to 4 carry the values 5, 1, 3, 1: the two ones come first as 2 then 4, followed by 3
    // and 1.
    const ticket = aTicket({
      ticket_number: 51003,
      grades: [grade(1, 5), grade(2, 1), grade(3, 3), grade(4, 1)],
    });

    const result = await detailsWith(ticket);

    expect(result.data.grades?.map((option) => option.grade.id)).toEqual([2, 4, 3, 1]);
    // Blanking the grades on both sides compares everything else.
    expect({ ...result.data, grades: undefined }).toEqual({ ...ticket, grades: undefined });
  });

  it('leaves an answer without grades without', async () => {
    const ticket = aTicket({ ticket_number: 51003 });
    expect((await detailsWith(ticket)).data).toEqual(ticket);
  });
});
