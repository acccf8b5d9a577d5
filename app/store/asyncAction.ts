import { createAction } from '@reduxjs/toolkit';

/**
 * The success action of an async action whose request lives elsewhere: the same type text and
 * action shape as the `fulfilled` of createAsyncThunk, so the slices take the result in now and
 * the thunk can take this declaration's place without any reducer changing.
 */
export function declareAsyncAction<Result, Arg = void>(typePrefix: string) {
  const fulfilled = createAction(
    `${typePrefix}/fulfilled`,
    (payload: Result, requestId: string, arg: Arg) => ({
      payload,
      meta: { arg, requestId, requestStatus: 'fulfilled' as const },
    }),
  );
  return { typePrefix, fulfilled };
}
