// Records of the setup family: contract confirmation, address list and connection request.

/** Each way present only when the contract offers it. */
export type ContractWays = {
  /** A phone number text, shown through `formatPhoneByMask`. */
  phone?: string;
  email?: string;
  cabinet?: string;
};

export type ContractWay = 'phone' | 'email' | 'cabinet';

/** The answer to a contract code: the setup token stored under "@access_token". */
export type ContractToken = { token?: string };

export type CityWithHouses = {
  name: string;
  /** House address texts, shown and sent unchanged. */
  houses: string[];
};

export type StateWithCities = {
  /** The region's name. */
  state: string;
  cities: CityWithHouses[];
};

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
