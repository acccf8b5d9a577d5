// Phone and Jest: one bundle. The groups are imported here, but with inline requires (see
// metro.config.js) a group's modules are required only where its loader first runs, on the
// first render of one of its screens; the screen then draws at once, with no loading frame.
import * as AccessContactChange from '@/access/contactChange';
import * as AccessFeedback from '@/access/feedback';
import * as AccessPinChange from '@/access/pinChange';
import * as AccessSetup from '@/access/setup';
import * as BonusProgramme from '@/bonus/programme';
import * as CatalogCategory from '@/catalog/category';
import * as CatalogProduct from '@/catalog/product';
import * as CatalogTariffChange from '@/catalog/tariffChange';
import * as HomeDocuments from '@/home/documents';
import * as HomeNotifications from '@/home/notifications';
import * as HomeServices from '@/home/services';
import * as HomeStatement from '@/home/statement';
import * as PaymentsAutopay from '@/payments/autopay';
import * as PaymentsBlocking from '@/payments/blocking';
import * as PaymentsDeferment from '@/payments/deferment';
import * as PaymentsTopUp from '@/payments/topUp';
import * as SupportChat from '@/support/chat';
import * as SupportTickets from '@/support/tickets';

import type { ScreenGroups } from './groupModules';
import { screenGroup } from './screenGroup';

export const GROUPS: ScreenGroups = {
  setup: screenGroup(() => AccessSetup),
  contactChange: screenGroup(() => AccessContactChange),
  pinChange: screenGroup(() => AccessPinChange),
  feedback: screenGroup(() => AccessFeedback),
  services: screenGroup(() => HomeServices),
  statement: screenGroup(() => HomeStatement),
  documents: screenGroup(() => HomeDocuments),
  notifications: screenGroup(() => HomeNotifications),
  topUp: screenGroup(() => PaymentsTopUp),
  autopay: screenGroup(() => PaymentsAutopay),
  deferment: screenGroup(() => PaymentsDeferment),
  blocking: screenGroup(() => PaymentsBlocking),
  category: screenGroup(() => CatalogCategory),
  product: screenGroup(() => CatalogProduct),
  tariffChange: screenGroup(() => CatalogTariffChange),
  chat: screenGroup(() => SupportChat),
  tickets: screenGroup(() => SupportTickets),
  bonus: screenGroup(() => BonusProgramme),
};
