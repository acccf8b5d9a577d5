// Records of the setup family: contract confirmation, address list and connection request, each
// answer with the schema it is checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

const offered = optionalOf(z.string().check(z.minLength(1)));

/** Each way present only when the contract offers it (a non-empty text). */
export const ContractWaysSchema = z.object({
  /** A phone number text, shown through `formatPhoneByMask`. */
  phone: offered,
  email: offered,
  cabinet: offered,
});
export type ContractWays = z.output<typeof ContractWaysSchema>;

export type ContractWay = 'phone' | 'email' | 'cabinet';

/** The answer to a contract code: the setup token stored under "@access_token". */
export const ContractTokenSchema = z.object({ token: optionalOf(z.string()) });
export type ContractToken = z.output<typeof ContractTokenSchema>;

// The sheets draw only the parts that have the shape they need, so one broken region, city or
// house leaves the rest choosable.
export const CityWithHousesSchema = z.object({
  name: z.string(),
  /** House address texts, shown and sent unchanged. */
  houses: z.catch(rowsOf(z.string()), []),
});
export type CityWithHouses = z.output<typeof CityWithHousesSchema>;

export const StateWithCitiesSchema = z.object({
  /** The region's name. */
  state: z.string(),
  cities: z.catch(rowsOf(CityWithHousesSchema), []),
});
export type StateWithCities = z.output<typeof StateWithCitiesSchema>;

export const AddressListSchema = rowsOf(StateWithCitiesSchema);

export type NewSubIssue = {
  /** The city's name, a blank and the house address. */
  address: string;
  /** Digits, without "+". */
  phone: string;
};

export type LinkingRequest = {
  /** The confirmed contract number. */
  account: string;
  /** "7" and ten digits. */
  phone: string;
  /** The text stored under "@access_token", or the empty text. */
  token: string;
};
