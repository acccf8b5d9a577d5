// Browser: each group is a chunk of its own, fetched on its first use. Every `import()` is written
// out here, where the bundler can see it and split there.
import type { ScreenGroups } from './groupModules';
import { screenGroup } from './screenGroup';

export const GROUPS: ScreenGroups = {
  setup: screenGroup(() => import('@/access/setup')),
  contactChange: screenGroup(() => import('@/access/contactChange')),
  pinChange: screenGroup(() => import('@/access/pinChange')),
  feedback: screenGroup(() => import('@/access/feedback')),
  services: screenGroup(() => import('@/home/services')),
  statement: screenGroup(() => import('@/home/statement')),
  documents: screenGroup(() => import('@/home/documents')),
  notifications: screenGroup(() => import('@/home/notifications')),
  topUp: screenGroup(() => import('@/payments/topUp')),
  autopay: screenGroup(() => import('@/payments/autopay')),
  deferment: screenGroup(() => import('@/payments/deferment')),
  blocking: screenGroup(() => import('@/payments/blocking')),
  category: screenGroup(() => import('@/catalog/category')),
  product: screenGroup(() => import('@/catalog/product')),
  tariffChange: screenGroup(() => import('@/catalog/tariffChange')),
  chat: screenGroup(() => import('@/support/chat')),
  tickets: screenGroup(() => import('@/support/tickets')),
  bonus: screenGroup(() => import('@/bonus/programme')),
};
