// Scenario records of the account, payment, catalogue and offer routes, shaped by the app's
// own answer types so that fixtures and routes follow the same contract.
import type {
  AccountDocument,
  BlockStatus,
  ConnectionObject,
  DefermentStatus,
  ScheduledServices,
  StatementMonth,
} from '@/app/api/types/accounts';
import type {
  CatalogCategory,
  CategoryProduct,
  CategoryProductDescription,
  TariffChangeData,
} from '@/app/api/types/catalog';
import type { Offer } from '@/app/api/types/offers';
import type { AutopayConfig, SavedCard } from '@/app/api/types/payments';

/**
 * A record as a JSON fixture can hold it: JSON gives plain strings and numbers, never literal
 * unions, so those are widened; field names and optionality stay the app's.
 */
export type Wire<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly (infer U)[]
        ? Wire<U>[]
        : T extends object
          ? { [K in keyof T]: Wire<T[K]> }
          : T;

/** What GET /accounts sends of an account beyond its id and number. */
export type ScenarioAccountServices = {
  objects?: Wire<ConnectionObject>[];
  scheduled_services?: Wire<ScheduledServices>;
};

/** Everything else the back-end knows of one account, keyed by `account_id`. */
export type ScenarioAccountData = {
  /** Roubles. */
  balance: number;
  statement: Wire<StatementMonth>[];
  deferment: Wire<DefermentStatus>;
  block: Wire<BlockStatus>;
  documents: Wire<AccountDocument>[];
  cards: Wire<SavedCard>[];
  autopay: Wire<AutopayConfig>;
  /** SBP orders of this account ask the app to open the order page itself. */
  disable_manual_sbp_handling: boolean;
};

/** One order the payment routes created; `amount` in the unit of its path. */
export type ScenarioPaymentOrder = {
  order_id: string;
  account_id: number;
  /** "card", "sber_pay", "sbp" or "autopay". */
  method: string;
  amount: number;
  /** "new" until paid, "paid" once a saved card was charged. */
  status: string;
  save_card?: boolean;
  card_id?: number | string;
};

/** One catalogue for every account, but those whose catalogue is being updated. */
export type ScenarioCatalog = {
  /** Accounts whose category list comes back empty. */
  empty_for_accounts?: number[];
  categories: Wire<CatalogCategory>[];
  /** Per category id. */
  products: Record<string, Wire<CategoryProduct>[]>;
  /** Per product id. */
  descriptions: Record<string, Wire<CategoryProductDescription>>;
  /** Per product id: the change to that tariff. */
  tariff_changes: Record<string, Wire<TariffChangeData>>;
};

/** A request the catalogue and auto-connection routes took, kept for tests to read. */
export type ScenarioCatalogRequest = {
  /** "issue", "call", "autoconnection" or "disconnection". */
  kind: string;
  account_id: number;
  product_id?: number | string;
  subscription_id?: number;
  offer_id?: number | string;
  bonus_count_payable?: number;
  keep_subscription_nomenclature_ids?: (number | string)[];
};

/** A request the offer routes took. */
export type ScenarioOfferRequest = {
  /** "issue" or "action". */
  kind: string;
  account_id: number;
  offer_id: number | string;
  product_id?: number | string;
};

export type ScenarioOffer = Wire<Offer>;
