// Records of the `data` slice, as the back-end sends them; the slice itself only reads and
// writes the fields its reducers name.

export type AccountId = number;

export type ConnectedService = {
  id?: number;
  subscription_id?: number;
  name?: string;
  price?: number;
  price_suffix?: string;
  pay_date?: string | null;
};

export type ConnectionObject = {
  oa_id: number;
  address?: { city?: string; street?: string; num?: string; flat?: string };
  service_type?: number;
  tariff?: ConnectedService | null;
  services?: ConnectedService[] | null;
};

export type ScheduledService = {
  product_id?: number;
  image?: string;
  service_type_name?: string;
  name?: string;
  price?: number;
  price_suffix?: string;
  subscription_names?: string[];
  date_begin?: string;
};

export type OwnerName = {
  first_name?: string;
  second_name?: string;
  last_name?: string;
};

export type Account = OwnerName & {
  account_id: AccountId;
  account: string;
  balance?: number;
  objects?: ConnectionObject[];
  scheduled_services?: { packages?: ScheduledService[]; subscriptions?: ScheduledService[] };
  pay_date?: string;
};

/** One owner's group in the account list answer. */
export type AccountGroup = {
  full_name?: OwnerName;
  accounts?: Account[];
};

export type AccountBalance = { account_id: AccountId; balance: number };

export type AuthTokens = { access_token?: string; refresh_token?: string };

export type UserSettings = { phone?: string; email?: string };

export type SupportedVersion = {
  min_android_app_version?: number;
  min_ios_app_version?: number;
};

export type ObjectServices = {
  tariff?: ConnectedService | null;
  services?: ConnectedService[] | null;
};

export type AutopayConfig = {
  type?: 'BY_BALANCE' | 'BY_DATE';
  amount?: number;
  balance?: number;
  day_of_month?: number;
  settings_state?: 'ON' | 'OFF' | 'FORCED_OFF' | 'NEW' | 'PENDING';
};

export type BlockStatus = { status?: 'ON' | 'OFF' | 'UNAVAILABLE'; endDate?: string };

export type DefermentStatus = { state?: 0 | 1 | 2; date_end?: string };

export type AccountDocument = { name?: string; size?: string; url?: string };

export type NotificationMessage = {
  id: number;
  unread?: boolean;
  title?: string;
  message?: string;
  account?: string;
  created_at?: string;
  full_message?: string;
  images?: string[];
  deeplink_white_button?: string;
  deeplink_blue_button?: string;
};

export type TicketGradeOption = {
  grade?: { id?: number; value?: number; name?: string };
  criterions?: { id?: number; name?: string }[];
};

export type Ticket = {
  id: number;
  ticket_number?: number;
  terrasoft_number?: string;
  type?: string;
  status?: string;
  account_number?: string;
  address?: string;
  interval_start?: string;
  rated?: boolean;
  grades?: TicketGradeOption[];
  total?: number;
  grade?: unknown;
  name?: string;
  criterions?: unknown;
  comment?: string;
};

export type PayMethod = 'SBP' | 'Card' | 'SberPay';

export type Role = 'sub' | 'unsub';

export type DataState = {
  onboarding_skipped: boolean;
  unsupported?: boolean;
  access_token?: string;
  refresh_token?: string;
  role?: Role;
  phone?: string;
  email?: string;
  code?: string;
  firebase_token?: string;
  hms_token?: string;
  next_time_to_show_rate?: number;
  paymentMethod: PayMethod;
  accounts?: Account[];
  services?: Record<number, ObjectServices>;
  tickets_data?: Ticket[];
  documents_data?: Record<AccountId, AccountDocument[]>;
  deferment_data?: Record<AccountId, DefermentStatus>;
  block_data: Record<AccountId, BlockStatus>;
  autopay_data: Record<AccountId, AutopayConfig>;
  notifications?: NotificationMessage[];
};
