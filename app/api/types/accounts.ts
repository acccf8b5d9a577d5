// Records of the account family as the back-end sends them, each with the schema its answer is
// checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

const text = z.string();

export const OwnerNameSchema = z.object({
  first_name: optionalOf(text),
  second_name: optionalOf(text),
  last_name: optionalOf(text),
});
export type OwnerName = z.output<typeof OwnerNameSchema>;

/** A tariff or service on a connection object; a row without a text name is left out. */
export const ConnectedServiceSchema = z.object({
  /** The catalogue product id; missing for entries that cannot be opened. */
  id: optionalOf(z.number()),
  subscription_id: optionalOf(z.number()),
  name: text,
  price: optionalOf(z.number()),
  price_suffix: optionalOf(text),
  pay_date: optionalOf(z.nullable(text)),
});
export type ConnectedService = z.output<typeof ConnectedServiceSchema>;

export const ObjectAddressSchema = z.object({
  city: optionalOf(text),
  street: optionalOf(text),
  num: optionalOf(text),
  flat: optionalOf(text),
});
export type ObjectAddress = z.output<typeof ObjectAddressSchema>;

const servicesOf = optionalOf(rowsOf(ConnectedServiceSchema));

/** One connection address of an account. */
export const ConnectionObjectSchema = z.object({
  oa_id: z.number(),
  address: z.catch(ObjectAddressSchema, {}),
  /** A key of `ServiceNames` and `ServiceIcons`. */
  service_type: z.number(),
  tariff: optionalOf(ConnectedServiceSchema),
  services: servicesOf,
});
export type ConnectionObject = z.output<typeof ConnectionObjectSchema>;

/** A service being activated on an account. */
export const ScheduledServiceSchema = z.object({
  product_id: optionalOf(z.number()),
  image: z.catch(text, ''),
  service_type_name: z.catch(text, ''),
  name: text,
  price: optionalOf(z.number()),
  price_suffix: optionalOf(text),
  subscription_names: z.catch(rowsOf(text), []),
  date_begin: z.catch(text, ''),
});
export type ScheduledService = z.output<typeof ScheduledServiceSchema>;

export const ScheduledServicesSchema = z.object({
  packages: z.catch(rowsOf(ScheduledServiceSchema), []),
  subscriptions: z.catch(rowsOf(ScheduledServiceSchema), []),
});
export type ScheduledServices = z.output<typeof ScheduledServicesSchema>;

/** One personal account as the list answer sends it. */
export const AccountRecordSchema = z.object({
  account_id: z.number(),
  /** The account number shown to the user. */
  account: text,
  objects: optionalOf(rowsOf(ConnectionObjectSchema)),
  scheduled_services: optionalOf(ScheduledServicesSchema),
});

/** One personal account; the owner's names, `balance` and `pay_date` are filled in on the device. */
export type Account = z.output<typeof AccountRecordSchema> &
  OwnerName & {
    balance?: number;
    pay_date?: string;
  };

/** One element of GET /accounts: the accounts of one owner. */
export const AccountGroupSchema = z.object({
  full_name: optionalOf(OwnerNameSchema),
  accounts: optionalOf(rowsOf(AccountRecordSchema)),
});
export type AccountGroup = z.output<typeof AccountGroupSchema>;

export const AccountGroupsSchema = rowsOf(AccountGroupSchema);

export const AccountBalanceSchema = z.object({
  account_id: z.number(),
  /** Roubles. */
  balance: z.number(),
});
export type AccountBalance = z.output<typeof AccountBalanceSchema>;

export const AccountBalancesSchema = rowsOf(AccountBalanceSchema);

/** An operation without a sum is left out; its texts read as empty when missing. */
export const StatementOperationSchema = z.object({
  /** "charge", "correction" or another kind. */
  type: z.catch(text, ''),
  /** Signed roubles. */
  amount: z.number(),
  comment: z.catch(text, ''),
  /** A service type name, a key of `serviceColor`. */
  service_type: z.catch(text, ''),
  date: z.catch(text, ''),
});
export type StatementOperation = z.output<typeof StatementOperationSchema>;

/** A month without its date text is left out. */
export const StatementMonthSchema = z.object({
  /** "DD.MM.YYYY", a day of the month covered. */
  date: text,
  /** The remainder at the month's end (the wire name has two l). */
  ballance: z.catch(z.number(), 0),
  operations: z.catch(rowsOf(StatementOperationSchema), []),
});
export type StatementMonth = z.output<typeof StatementMonthSchema>;

export const StatementSchema = rowsOf(StatementMonthSchema);

export const DefermentStatusSchema = z.object({
  /** 0 off and available, 1 on until `date_end`, 2 not available. */
  state: z.union([z.literal(0), z.literal(1), z.literal(2)]),
  date_end: optionalOf(text),
});
export type DefermentStatus = z.output<typeof DefermentStatusSchema>;

export const BlockStatusSchema = z.object({
  status: z.enum(['ON', 'OFF', 'UNAVAILABLE']),
  endDate: optionalOf(text),
});
export type BlockStatus = z.output<typeof BlockStatusSchema>;

/** A document needs a text name and a text address to be shown and fetched. */
export const AccountDocumentSchema = z.object({
  /** The file name. */
  name: text,
  size: z.catch(text, ''),
  /** A web address, or the file id of the document download. */
  url: text,
});
export type AccountDocument = z.output<typeof AccountDocumentSchema>;

export const AccountDocumentsSchema = rowsOf(AccountDocumentSchema);

/** GET /objects/{oa_id}. */
export const ObjectServicesSchema = z.object({
  tariff: optionalOf(ConnectedServiceSchema),
  services: servicesOf,
});
export type ObjectServices = z.output<typeof ObjectServicesSchema>;
