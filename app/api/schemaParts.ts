// Pieces the schemas of `types/` are built from.
import * as z from 'zod/mini';

/** A list whose rows that do not fit `row` are dropped; anything but a list fails. */
export function rowsOf<S extends z.ZodMiniType>(row: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((rows) =>
      rows.flatMap((value): z.output<S>[] => {
        const parsed = row.safeParse(value);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

/** A field that reads as absent when missing, null or of another kind. */
export function optionalOf<S extends z.ZodMiniType>(field: S) {
  return z.catch(z.optional(field), undefined);
}
