import { useDispatch, useSelector as useReduxSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Picks a value from the store; the caller renders again when it changes. The optional second
 * argument decides what counts as a change (by default, anything that is not the same value).
 */
export const useAppSelector = useReduxSelector.withTypes<RootState>();

export { useAppSelector as useSelector };
