import { createAsyncThunk } from '@reduxjs/toolkit';

/** Returns every slice to its initial state; does no work, so it succeeds without a network. */
export const reset = createAsyncThunk('reset', async () => undefined);
