import type { RootState } from '@/app/store/rootReducer';

// The per-account payment settings: autopay, deferment and voluntary blocking.
export const selectAutopayData = (state: RootState) => state.data.autopay_data;
export const selectDefermentData = (state: RootState) => state.data.deferment_data;
export const selectBlockData = (state: RootState) => state.data.block_data;
