// Records of the catalogue and auto-connection families, with the schemas their answers are
// checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

// Texts the screens only show read as empty when missing or of another kind; what a decision
// rests on (ids, the price, the button, the state) is checked strictly.
const shownText = z.catch(z.string(), '');

export const CatalogCategorySchema = z.object({
  id: z.number(),
  name: z.string(),
  description: shownText,
  /** Picture address; an SVG when it ends in "svg". */
  icon: shownText,
  sort_order: optionalOf(z.number()),
});
export type CatalogCategory = z.output<typeof CatalogCategorySchema>;

/** The category list, in the order received; rows that do not fit are dropped. */
export const CatalogCategoriesSchema = rowsOf(CatalogCategorySchema);

export const CategoryProductSchema = z.object({
  id: z.number(),
  icon: shownText,
  name: z.string(),
  excerpt: shownText,
  /** Shown as sent. */
  price: z.catch(z.union([z.number(), z.string()]), ''),
  price_suffix: shownText,
});
export type CategoryProduct = z.output<typeof CategoryProductSchema>;

export const CategoryProductsSchema = rowsOf(CategoryProductSchema);

export const PRODUCT_BUTTON_TYPES = [
  'AUTOCONNECTION',
  'AUTOCHANGE',
  'ISSUE',
  'EXTERNAL_LINK',
  'AUTODISCONNECTION',
  'CONNECTED',
] as const;
export type ProductButtonType = (typeof PRODUCT_BUTTON_TYPES)[number];

export const AntivirusLicenceSchema = z.object({
  platform: z.string(),
  key: z.string(),
  url: z.string(),
  /** A date the date library reads. */
  date_begin: z.string(),
});
export type AntivirusLicence = z.output<typeof AntivirusLicenceSchema>;

export const ProductConnectivitySchema = z.object({
  /** A `CategoryProductConnectivityState` value. */
  state: z.enum(['connected', 'scheduled', 'blocked']),
  /** The tariff whose connection is planned. */
  name: optionalOf(z.string()),
  /** When it is planned: a date-time the date library reads. */
  date: optionalOf(z.string()),
});
export type ProductConnectivity = z.output<typeof ProductConnectivitySchema>;

export const ProductButtonSchema = z.object({
  type: z.enum(PRODUCT_BUTTON_TYPES),
  /** The page that "EXTERNAL_LINK" opens. */
  link: optionalOf(z.string()),
});
export type ProductButton = z.output<typeof ProductButtonSchema>;

export const TvChannelGroupSchema = z.object({
  category: z.string(),
  channels: rowsOf(z.object({ name: z.string(), logo: shownText })),
});
export type TvChannelGroup = z.output<typeof TvChannelGroupSchema>;

/** A map whose entries that do not fit `entry` are dropped; anything but a record fails. */
function entriesOf<S extends z.ZodMiniType>(entry: S) {
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((map) =>
      Object.fromEntries(
        Object.entries(map).flatMap(([key, value]): [string, z.output<S>][] => {
          const parsed = entry.safeParse(value);
          return parsed.success ? [[key, parsed.data]] : [];
        }),
      ),
    ),
  );
}

export const CategoryProductDescriptionSchema = z.object({
  id: z.number(),
  name: z.string(),
  /** Markdown. */
  description: shownText,
  /** A `CategoryProductType` value. */
  type: optionalOf(z.string()),
  /** Roubles: the balance test and the bonus share rest on it. */
  price: z.number(),
  price_suffix: optionalOf(z.string()),
  icon: optionalOf(z.string()),
  /** The header carousel's pictures. */
  images: z.catch(rowsOf(z.object({ url: z.string() })), []),
  properties: optionalOf(rowsOf(z.object({ text: z.string() }))),
  /** TV channels by category. */
  tv_logo: optionalOf(entriesOf(TvChannelGroupSchema)),
  kaspersky: optionalOf(rowsOf(AntivirusLicenceSchema)),
  /** Absent, or of an unknown state: no state. */
  connectivity: optionalOf(ProductConnectivitySchema),
  /** Absent, or of an unknown type: no action. */
  button: optionalOf(ProductButtonSchema),
  /** Unreadable: bonuses pay nothing. */
  buy_with_bonuses: z.catch(z.boolean(), false),
  /** Unreadable: no bonuses to spend. */
  bonus_balance: z.catch(z.number(), 0),
});
export type CategoryProductDescription = z.output<typeof CategoryProductDescriptionSchema>;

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
