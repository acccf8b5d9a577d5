// Scenario records of the setup, profile, push, message, ticket, bonus and chat routes, as the
// back-end keeps them. Fields named "filled at run time" start empty in the fixtures. Dates that
// screens filter or lay out by today are kept relative to the day of the request, so a fixture
// stays current.

/** A moment relative to today: whole days back (or ahead, when negative) and the local time. */
export type RelativeTime = { days_ago: number; time: string };

export type ScenarioContract = {
  /** Digits and full stops, as the contract screen sends it. */
  number: string;
  /** Each way present only when the contract offers it. */
  ways: { phone?: string; email?: string; cabinet?: string };
  /** The back-end refuses to link a phone to this contract (code 1020). */
  linking_refused: boolean;
};

export type ScenarioHouses = { state: string; cities: { name: string; houses: string[] }[] };

export type ScenarioSetup = {
  contracts: ScenarioContract[];
  /** The code that every way and the linking SMS deliver. */
  code: string;
  houses: ScenarioHouses[];
  /** Filled at run time. */
  code_requests: { contract: string; way: string }[];
  contract_tokens: { token: string; contract: string }[];
  linking_requests: { contract: string; phone: string }[];
  issues: { address: string; phone: string }[];
};

export type ScenarioProfile = {
  settings: { phone: string; email: string };
  /** The code that a phone or e-mail change delivers. */
  code: string;
  /** Filled at run time: the new value waiting for its code. */
  pending: { phone: string | null; email: string | null };
};

export type ScenarioPushToken = { token: string; tokenType: string };

export type ScenarioNotification = {
  id: number;
  unread: boolean;
  title: string;
  message: string;
  account?: string | number;
  created_at: string;
  /** Markdown; only the detail answer carries it. */
  full_message: string;
  images?: string[];
  deeplink_white_button?: string;
  deeplink_blue_button?: string;
};

export type ScenarioTicketGradeOption = {
  grade: { id: number; value: number; name: string };
  criterions: { id: number; name: string }[];
};

/** Answered as `interval_start` = that day and time, then `zone` (e.g. "+0700") when given. */
export type ScenarioTicketSlot = RelativeTime & { time_frame_id: string; zone?: string };

export type ScenarioTicket = {
  id: number;
  ticket_number: number;
  terrasoft_number: string;
  type: string;
  status: string;
  account_number: string;
  address: string;
  interval_start: string;
  /** Absent: takes no rating; false: waits for one. */
  rated?: boolean;
  grades?: ScenarioTicketGradeOption[];
  total?: number;
  grade?: number;
  name?: string;
  criterions?: string[];
  comment?: string;
  /** Free visit slots; not part of any answer but the slot list. */
  slots: ScenarioTicketSlot[];
};

export type ScenarioBonusBalance = {
  account_number: string;
  balance: number;
  is_registrated: boolean;
  soon_expire?: { amount: number; date: string };
};

export type ScenarioBonusLevel = {
  name: string;
  image: string;
  description: string;
  state?: string;
};

export type ScenarioCurrentLevel = ScenarioBonusLevel & {
  cashback_percentage?: number;
  description_above?: string;
  description_under?: string;
  participation_days?: number;
  days_to_unlock?: number;
};

export type ScenarioBonusOffer = {
  id: number;
  title: string;
  short_description: string;
  preview: string;
  image: string;
  validity: number;
  description: string;
};

/** Answered with `date_transaction` in place of the relative time. */
export type ScenarioBonusRow = RelativeTime & {
  sum: number;
  description: string;
  service_name: string;
};

/** Answered with `created_at` in place of the relative time. */
export type ScenarioFriendTicket = RelativeTime & {
  status: string;
  title: string;
  stage: string;
  amount?: number;
};

export type ScenarioFriends = {
  qt_hits: number;
  qt_tickets: number;
  qt_connections: number;
  /** Bonuses credited for invitations; the period's sum is the answer's balance. */
  statement: Omit<ScenarioBonusRow, 'service_name'>[];
  tickets: ScenarioFriendTicket[];
};

// Maps are keyed by `account_id`, the balance list by account number.
export type ScenarioBonuses = {
  balance: ScenarioBonusBalance[];
  levels: ScenarioBonusLevel[];
  current_levels: Record<string, ScenarioCurrentLevel>;
  offers: Record<string, ScenarioBonusOffer>;
  faq: { question: string; answer: string }[];
  statement: Record<string, ScenarioBonusRow[]>;
  ref_links: Record<string, { text: string; link: string }>;
  friends: Record<string, ScenarioFriends>;
  /** Unused promo codes; each works once. */
  promo_codes: { code: string; amount: number }[];
  /** Filled at run time. */
  payments: { account_id: number; order_id: string; amount: number }[];
};

export type ScenarioChatMessage = {
  id: number;
  type: string;
  text?: string;
  media?: string[];
  keyboard?: { type: string; label: string; action: string }[][];
  selected?: string;
  disabled?: boolean;
  direction: string;
  sender: string;
  timestamp: number;
  readed: boolean;
};

export type ScenarioChat = {
  /** What GET /chat answers for the signed-in subscriber. */
  external_id: string;
  /** Per external id, newest first. */
  histories: Record<string, ScenarioChatMessage[]>;
  /** Filled at run time. */
  /** `used` once a connection was opened with it. */
  socket_tokens: { externalId: string; hash: string; datetimestamp: string; used?: boolean }[];
  uploads: {
    id: string;
    externalId: string;
    file_name: string;
    content_type: string;
    data: string;
  }[];
};
