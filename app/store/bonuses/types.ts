import type {
  AccountId,
  BonusBalanceEntry,
  BonusFaqEntry,
  BonusLevels,
  BonusOffer,
} from '@/app/api';

export type {
  BonusBalanceEntry,
  BonusFaqEntry,
  BonusLevel,
  BonusLevels,
  BonusOffer,
  CurrentBonusLevel,
} from '@/app/api';

export type BonusesState = {
  /** Keyed by `bonusBalanceKey` of the account number. */
  balance: Record<string, BonusBalanceEntry>;
  levels: Record<AccountId, BonusLevels>;
  /** null where the back-end answered that the account has no offer. */
  offers: Record<AccountId, BonusOffer | null>;
  faq: BonusFaqEntry[];
  defaultSoonExpireVisibility: Record<AccountId, boolean>;
};
