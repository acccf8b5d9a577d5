// Phone and Jest: the checks are part of the bundle (see catalogChecks.web.ts for the browser).
import * as checks from './catalogAnswers';

export const loadCatalogChecks = (): Promise<typeof checks> => Promise.resolve(checks);
