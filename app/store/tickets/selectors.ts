import type { RootState } from '@/app/store/rootReducer';

/** The ticket list last brought by `getTickets`; absent before the first load. */
export const selectTickets = (state: RootState) => state.data.tickets_data;
