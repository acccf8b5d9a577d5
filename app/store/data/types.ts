// Records of the `data` slice. Those that come from the back-end are the endpoint module's own
// records; the slice itself only reads and writes the fields its reducers name.
import type {
  Account,
  AccountDocument,
  AccountId,
  AuthTokensAnswer,
  BlockStatus,
  DefermentStatus,
  NotificationMessage,
  ObjectServices,
  StoredAutopayConfig,
  Ticket,
} from '@/app/api';

export type {
  Account,
  AccountBalance,
  AccountDocument,
  AccountGroup,
  AccountId,
  AutopayConfig,
  BlockStatus,
  ConnectedService,
  ConnectionObject,
  DefermentStatus,
  NotificationMessage,
  ObjectServices,
  OwnerName,
  ScheduledService,
  StoredAutopayConfig,
  SupportedVersion,
  Ticket,
  TicketGradeOption,
  UserSettings,
} from '@/app/api';

/** A token pair as the slice takes it in: either token may be missing. */
export type AuthTokens = AuthTokensAnswer;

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
  /** Wrong PINs typed in a row at the lock; absent means none. */
  pin_failures?: number;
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
  autopay_data: Record<AccountId, StoredAutopayConfig>;
  notifications?: NotificationMessage[];
};
