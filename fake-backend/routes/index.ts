/*
 * Collects the route plugins of the fake backend, ordinary and control ones alike, into one list
 * for the code that sets up the server. Nothing is registered here.
 */
import { accountRoutes } from './accounts';
import { authControlRoutes, authRoutes } from './auth';
import { autopayBindingRoutes, autopayControlRoutes } from './autopayBinding';
import { bonusRoutes } from './bonuses';
import { catalogRoutes } from './catalog';
import { chatRoutes } from './chat';
import { chatSocketRoutes } from './chatSocket';
import { documentRoutes } from './documents';
import { messageRoutes } from './messages';
import { offerRoutes } from './offers';
import { paymentPageRoutes } from './paymentPages';
import { paymentRoutes } from './payments';
import { pictureRoutes } from './pictures';
import { profileControlRoutes, profileRoutes } from './profile';
import { pushRoutes } from './push';
import { sbpMemberRoutes } from './sbpMembers';
import { setupRoutes } from './setup';
import { ticketRoutes } from './tickets';
import type { RoutePlugin } from './types';
import { versionRoutes } from './version';

export type { RouteContext, RoutePlugin } from './types';

/**
 * Importing a plugin is not enough: its paths exist only if it stands in this list. Fastify
 * prefers a fixed path to one with a parameter whatever the order of registration, so the position
 * here does not decide between two such paths.
 */
export const ROUTES: readonly RoutePlugin[] = [
  versionRoutes,
  authRoutes,
  authControlRoutes,
  accountRoutes,
  documentRoutes,
  paymentRoutes,
  autopayBindingRoutes,
  autopayControlRoutes,
  catalogRoutes,
  offerRoutes,
  setupRoutes,
  profileRoutes,
  profileControlRoutes,
  pushRoutes,
  messageRoutes,
  ticketRoutes,
  bonusRoutes,
  chatRoutes,
  chatSocketRoutes,
  paymentPageRoutes,
  sbpMemberRoutes,
  pictureRoutes,
];
