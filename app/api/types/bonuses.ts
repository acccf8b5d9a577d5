// Records of the bonus programme.

export type BonusBalanceEntry = {
  account_number: string | number;
  balance: number;
  /** The account has joined the programme. */
  is_registrated: boolean;
  /** Bonuses that expire soon; both shown as received. */
  soon_expire?: { amount: number | string; date: string } | null;
};

export type BonusLevel = {
  name: string;
  image: string;
  description: string;
  /** "locked", "active" or absent. */
  state?: string;
};

export type CurrentBonusLevel = BonusLevel & {
  cashback_percentage?: number;
  description_above?: string;
  description_under?: string;
  participation_days?: number;
  days_to_unlock?: number;
};

export type BonusLevels = { levels: BonusLevel[]; current_level: CurrentBonusLevel };

export type BonusOffer = {
  id: number | string;
  title: string;
  short_description: string;
  preview: string;
  image: string;
  /** Whole days the offer still runs. */
  validity: number;
  description: string;
};

export type BonusFaqEntry = {
  question: string;
  /** Markdown. */
  answer: string;
};

export type BonusHistoryRow = {
  date_transaction: string;
  sum: number;
  description: string;
  /** Exactly "Зачисление" for a credit; anything else is a write-off. */
  service_name: string;
};

export type BonusRefLink = { text: string; link: string };

export type FriendsStatistics = {
  /** Bonuses earned by invitations in the period. */
  balance: number;
  qt_hits: number;
  qt_tickets: number;
  qt_connections: number;
  statement: Omit<BonusHistoryRow, 'service_name'>[];
};

export type FriendTicket = {
  created_at: string;
  status: string;
  title: string;
  stage: string;
  amount?: number;
};

/** Both ends "YYYY-MM-DD". */
export type BonusPeriod = { date_start: string; date_end: string };
