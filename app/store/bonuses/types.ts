import type { AccountId } from '@/app/store/data/types';

export type BonusBalanceEntry = {
  account_number?: string | number;
  balance?: number;
  is_registrated?: boolean;
  soon_expire?: { amount?: number; date?: string };
};

export type BonusLevel = {
  name?: string;
  image?: string;
  description?: string;
  state?: string;
  cashback_percentage?: number;
  description_above?: string;
  description_under?: string;
  participation_days?: number;
  days_to_unlock?: number;
};

export type BonusLevels = { levels?: BonusLevel[]; current_level?: BonusLevel };

export type BonusOffer = {
  id?: number;
  title?: string;
  short_description?: string;
  preview?: string;
  image?: string;
  validity?: number;
  description?: string;
};

export type BonusFaqEntry = { question?: string; answer?: string };

export type BonusesState = {
  /** Keyed by `bonusBalanceKey` of the account number. */
  balance: Record<string, BonusBalanceEntry>;
  levels: Record<AccountId, BonusLevels>;
  offers: Record<AccountId, BonusOffer>;
  faq: BonusFaqEntry[];
  defaultSoonExpireVisibility: Record<AccountId, boolean>;
};
