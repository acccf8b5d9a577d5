import { authControlRoutes, authRoutes } from './auth';
import type { RoutePlugin } from './types';
import { versionRoutes } from './version';

export type { RouteContext, RoutePlugin } from './types';

export const ROUTES: readonly RoutePlugin[] = [versionRoutes, authRoutes, authControlRoutes];
