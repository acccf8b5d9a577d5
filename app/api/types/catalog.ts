// Records of the catalogue and auto-connection families, with the schemas their answers are
// checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../answer';

export type CatalogCategory = {
  id: number;
  name: string;
  description: string;
  /** Picture address; an SVG when it ends in "svg". */
  icon: string;
  sort_order: number;
};

export type CategoryProduct = {
  id: number;
  icon: string;
  name: string;
  excerpt: string;
  /** Shown as sent. */
  price: number | string;
  price_suffix: string;
};

export type ProductButtonType =
  'AUTOCONNECTION' | 'AUTOCHANGE' | 'ISSUE' | 'EXTERNAL_LINK' | 'AUTODISCONNECTION' | 'CONNECTED';

export type AntivirusLicence = {
  platform: string;
  key: string;
  url: string;
  date_begin: string;
};

export type ProductConnectivity = {
  /** A `CategoryProductConnectivityState` value. */
  state: string;
  name?: string;
  date?: string;
};

export type TvChannelGroup = {
  category: string;
  channels: { name: string; logo: string }[];
};

export type CategoryProductDescription = {
  id: number;
  name: string;
  /** Markdown. */
  description: string;
  /** A `CategoryProductType` value. */
  type?: string;
  price: number;
  price_suffix?: string;
  icon?: string;
  images: { url: string }[];
  properties?: { text: string }[];
  tv_logo?: Record<string, TvChannelGroup>;
  kaspersky?: AntivirusLicence[];
  connectivity?: ProductConnectivity;
  button?: { type: ProductButtonType; link?: string };
  buy_with_bonuses: boolean;
  bonus_balance: number;
};

export type TariffInfo = {
  icon?: string;
  name: string;
  description?: string;
  /** The services included in the tariff (the wire name is spelt so). */
  subcriptions: string[];
  price: number | string;
  price_suffix?: string;
};

export type TariffSubscription = {
  nomenclatureId: number | string;
  name: string;
  price: number;
};

export type TariffChangeData = {
  current_tariff: TariffInfo;
  planned_tariff: TariffInfo;
  current_subscriptions: TariffSubscription[];
  planned_subscriptions: TariffSubscription[];
};

const TariffInfoSchema = z.object({
  icon: optionalOf(z.string()),
  name: z.string(),
  description: optionalOf(z.string()),
  // A tariff that includes nothing may come without the list.
  subcriptions: z.catch(rowsOf(z.string()), []),
  price: z.union([z.number(), z.string()]),
  price_suffix: optionalOf(z.string()),
});

const TariffSubscriptionSchema = z.object({
  nomenclatureId: z.union([z.number(), z.string()]),
  name: z.string(),
  price: z.number(),
});

/** The tariff-change answer: both tariffs must come; service rows that do not fit are dropped. */
export const TariffChangeDataSchema = z.object({
  current_tariff: TariffInfoSchema,
  planned_tariff: TariffInfoSchema,
  current_subscriptions: z.catch(rowsOf(TariffSubscriptionSchema), []),
  planned_subscriptions: z.catch(rowsOf(TariffSubscriptionSchema), []),
}) satisfies z.ZodMiniType<TariffChangeData>;

/**
 * How a connection ended: connected; refused for automatic connection, with a plain request
 * filed instead; or refused for want of money, with the back-end's message on the sheet.
 */
export type AutoconnectResult =
  { autoconnected: true } | { autoconnected: false } | { failed: true };
