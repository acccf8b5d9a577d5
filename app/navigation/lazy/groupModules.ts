/*
 * Ties the name of each lazily loaded route group to the type of its feature module. The imports
 * are type-only and vanish when compiled, so depending on these types pulls no feature code into
 * the bundle. Both the phone and the browser table of groups are declared as ScreenGroups, so a
 * key added here must be given a loader in both before the code compiles.
 */
import type * as AccessContactChange from '@/access/contactChange';
import type * as AccessFeedback from '@/access/feedback';
import type * as AccessPinChange from '@/access/pinChange';
import type * as AccessSetup from '@/access/setup';
import type * as BonusProgramme from '@/bonus/programme';
import type * as CatalogCategory from '@/catalog/category';
import type * as CatalogProduct from '@/catalog/product';
import type * as CatalogTariffChange from '@/catalog/tariffChange';
import type * as HomeDocuments from '@/home/documents';
import type * as HomeNotifications from '@/home/notifications';
import type * as HomeServices from '@/home/services';
import type * as HomeStatement from '@/home/statement';
import type * as PaymentsAutopay from '@/payments/autopay';
import type * as PaymentsBlocking from '@/payments/blocking';
import type * as PaymentsDeferment from '@/payments/deferment';
import type * as PaymentsTopUp from '@/payments/topUp';
import type * as SupportChat from '@/support/chat';
import type * as SupportTickets from '@/support/tickets';

import type { ScreenGroup } from './screenGroup';

/** The route groups that load on first use, each one module of its feature. */
export type GroupModules = {
  setup: typeof AccessSetup;
  contactChange: typeof AccessContactChange;
  pinChange: typeof AccessPinChange;
  feedback: typeof AccessFeedback;
  services: typeof HomeServices;
  statement: typeof HomeStatement;
  documents: typeof HomeDocuments;
  notifications: typeof HomeNotifications;
  /**
   * Both the Pay and PaymentSuccess links map to this key, and the idle prefetch names it too.
   */
  topUp: typeof PaymentsTopUp;
  autopay: typeof PaymentsAutopay;
  deferment: typeof PaymentsDeferment;
  blocking: typeof PaymentsBlocking;
  category: typeof CatalogCategory;
  product: typeof CatalogProduct;
  tariffChange: typeof CatalogTariffChange;
  chat: typeof SupportChat;
  tickets: typeof SupportTickets;
  bonus: typeof BonusProgramme;
};

/**
 * For example, topUp becomes ScreenGroup<typeof PaymentsTopUp>, which lets lazyScreen check a
 * screen's name against the exports of that module.
 */
export type ScreenGroups = { readonly [K in keyof GroupModules]: ScreenGroup<GroupModules[K]> };
