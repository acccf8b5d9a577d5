// Browser: the checks and the schema library arrive in a chunk of their own, with the first call.
import type * as Checks from './catalogAnswers';

export const loadCatalogChecks = (): Promise<typeof Checks> => import('./catalogAnswers');
