// What the server sends is checked here, once, by the schema beside its type in `types/`.
// Controllers and views then trust the types and carry no guards of their own. Only zod's types
// here: the library itself loads with the first schema, once the first answer is in.
import type * as z from 'zod/mini';

/** An answer whose body does not have the shape its endpoint promises. */
export class BadAnswerError extends Error {
  constructor(readonly endpoint: string) {
    super(`The answer of ${endpoint} has an unexpected shape`);
    this.name = 'BadAnswerError';
  }
}

type Answered<T> = { data: T };

/** The outcome `R` with its body replaced by the checked one. */
export type Checked<R, T> = R extends Answered<unknown> ? Omit<R, 'data'> & Answered<T> : R;

/**
 * The request's answer with its body parsed by the schema `schemaOf` gives; a body that does not
 * fit throws a `BadAnswerError`, which the actions turn into the endpoint's failure text. A
 * request that the client ended without an answer stays as it came. The schema is asked for
 * only once the answer is in: building the schemas then keeps that work off the start-up path.
 */
export async function checked<
  S extends z.ZodMiniType,
  R extends Answered<unknown> | false | null | undefined,
>(endpoint: string, schemaOf: () => S, request: Promise<R>): Promise<Checked<R, z.output<S>>> {
  const outcome = await request;
  if (!outcome) return outcome as Checked<R, z.output<S>>;
  const parsed = schemaOf().safeParse(outcome.data);
  if (!parsed.success) throw new BadAnswerError(endpoint);
  return { ...outcome, data: parsed.data } as Checked<R, z.output<S>>;
}
