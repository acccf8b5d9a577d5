/*
 * Feeds `checked` hand-made promises in place of requests, to pin down what happens to a body that
 * fits, fits in part or does not fit. The later cases check when the schema is built, by counting
 * the calls of `schemaOf`.
 */
import * as z from 'zod/mini';

import { BadAnswerError, checked } from './answer';
import { optionalOf, rowsOf } from './schemaParts';

const Row = z.object({ id: z.number(), name: z.string(), note: optionalOf(z.string()) });

describe('checked answers', () => {
  it('keeps the rows that fit and drops the rest', async () => {
    // The second row has an id of the wrong type and the third is no object, so both go. The last
    // row survives: a bad optional `note` becomes undefined and does not cost the row.
    const body = [
      { id: 1, name: 'a' },
      { id: 'x', name: 'b' },
      null,
      { id: 2, name: 'c', note: 5 },
    ];
    await expect(
      checked('rows', () => rowsOf(Row), Promise.resolve({ data: body })),
    ).resolves.toEqual({
      data: [
        { id: 1, name: 'a', note: undefined },
        { id: 2, name: 'c', note: undefined },
      ],
    });
  });

  it.each([null, 'x', { 0: 1 }])('fails a list answer of %p', async (body) => {
    await expect(
      checked('rows', () => rowsOf(Row), Promise.resolve({ data: body })),
    ).rejects.toBeInstanceOf(BadAnswerError);
  });

  it('passes an ended request through without building the schema', async () => {
    const schemaOf = jest.fn(() => Row);
    await expect(checked('rows', schemaOf, Promise.resolve(null))).resolves.toBeNull();
    expect(schemaOf).not.toHaveBeenCalled();
  });

  it('builds the schema only once the answer is in', async () => {
    const schemaOf = jest.fn(() => Row);
    // A placeholder until the promise below hands over its `resolve`, which happens as soon as
    // that promise is constructed.
    let answer: (value: { data: unknown }) => void = () => undefined;
    const outcome = checked(
      'rows',
      schemaOf,
      new Promise<{ data: unknown }>((resolve) => (answer = resolve)),
    );
    await Promise.resolve();
    expect(schemaOf).not.toHaveBeenCalled();
    answer({ data: { id: 1, name: 'a' } });
    await expect(outcome).resolves.toEqual({ data: { id: 1, name: 'a', note: undefined } });
    expect(schemaOf).toHaveBeenCalledTimes(1);
  });
});
