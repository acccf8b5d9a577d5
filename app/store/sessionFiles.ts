import { logger } from '@/app/logger';
import { documentFiles } from '@/app/platform/documentFiles';

import { reset } from './reset';
import type { AppDispatch } from './store';

/**
 * Removes what a session downloaded to the device; the next user of the phone must not find
 * the signed-out user's documents. A failure is logged and never stops the sign-out.
 */
export async function removeSessionFiles(): Promise<void> {
  await documentFiles.removeAll().catch((reason: unknown) => {
    logger.warn('The downloaded documents could not be removed', reason);
  });
}

/** The back-end ended the session: every slice back to its start, and the documents gone. */
export function endSession() {
  return async (dispatch: AppDispatch): Promise<void> => {
    await dispatch(reset());
    await removeSessionFiles();
  };
}
