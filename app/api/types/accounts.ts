// Records of the account family as the back-end sends them.
import * as z from 'zod/mini';

import { rowsOf } from '../answer';

export type OwnerName = {
  first_name: string;
  second_name: string;
  last_name: string;
};

/** A tariff or service on a connection object. */
export type ConnectedService = {
  /** The catalogue product id; missing for entries that cannot be opened. */
  id?: number;
  subscription_id?: number;
  name: string;
  price: number;
  price_suffix?: string;
  pay_date?: string | null;
};

export type ObjectAddress = {
  city?: string;
  street?: string;
  num?: string;
  flat?: string;
};

/** One connection address of an account. */
export type ConnectionObject = {
  oa_id: number;
  address: ObjectAddress;
  /** A key of `ServiceNames` and `ServiceIcons`. */
  service_type: number;
  tariff?: ConnectedService;
  services?: ConnectedService[];
};

/** A service being activated on an account. */
export type ScheduledService = {
  product_id?: number;
  image: string;
  service_type_name: string;
  name: string;
  price: number;
  price_suffix?: string;
  subscription_names: string[];
  date_begin: string;
};

export type ScheduledServices = {
  packages: ScheduledService[];
  subscriptions: ScheduledService[];
};

/**
 * One personal account. The list answer carries the server fields; the owner's names,
 * `balance` and `pay_date` are filled in on the device.
 */
export type Account = Partial<OwnerName> & {
  account_id: number;
  /** The account number shown to the user. */
  account: string;
  balance?: number;
  objects?: ConnectionObject[];
  scheduled_services?: ScheduledServices;
  pay_date?: string;
};

/** One element of GET /accounts: the accounts of one owner. */
export type AccountGroup = {
  full_name?: OwnerName;
  accounts?: Account[];
};

export type AccountBalance = {
  account_id: number;
  /** Roubles. */
  balance: number;
};

/** The balances answer: rows without a numeric account id and balance are dropped. */
export const AccountBalancesSchema = rowsOf(
  z.object({ account_id: z.number(), balance: z.number() }),
) satisfies z.ZodMiniType<AccountBalance[]>;

export type StatementOperation = {
  /** "charge", "correction" or another kind. */
  type: string;
  /** Signed roubles. */
  amount: number;
  comment: string;
  /** A service type name, a key of `serviceColor`. */
  service_type: string;
  date: string;
};

export type StatementMonth = {
  /** "DD.MM.YYYY", a day of the month covered. */
  date: string;
  /** The remainder at the month's end (the wire name has two l). */
  ballance: number;
  operations: StatementOperation[];
};

export type DefermentStatus = {
  /** 0 off and available, 1 on until `date_end`, 2 not available. */
  state: 0 | 1 | 2;
  date_end?: string;
};

export type BlockStatus = {
  status: 'ON' | 'OFF' | 'UNAVAILABLE';
  endDate?: string;
};

export type AccountDocument = {
  /** The file name. */
  name: string;
  size: string;
  /** A web address, or the file id of the document download. */
  url: string;
};

/** GET /objects/{oa_id}. */
export type ObjectServices = {
  tariff?: ConnectedService;
  services?: ConnectedService[];
};
