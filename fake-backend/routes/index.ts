import { authControlRoutes, authRoutes } from './auth';
import { bonusRoutes } from './bonuses';
import { chatRoutes } from './chat';
import { messageRoutes } from './messages';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { setupRoutes } from './setup';
import { ticketRoutes } from './tickets';
import type { RoutePlugin } from './types';
import { versionRoutes } from './version';

export type { RouteContext, RoutePlugin } from './types';

export const ROUTES: readonly RoutePlugin[] = [
  versionRoutes,
  authRoutes,
  authControlRoutes,
  setupRoutes,
  profileRoutes,
  pushRoutes,
  messageRoutes,
  ticketRoutes,
  bonusRoutes,
  chatRoutes,
];
