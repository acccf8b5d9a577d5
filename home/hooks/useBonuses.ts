/*
 * Turns the selected account's bonus entry in the store into ready props for the small and the
 * large card. Both cards share one press handler, which logs the analytics event and then
 * navigates. The result is memoised on the entry and that handler, so it keeps its identity while
 * neither changes.
 */
import { useCallback, useMemo } from 'react';
import { type ImageSourcePropType } from 'react-native';

import { analytics } from '@/app/platform/analytics';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { selectBonusBalance, useAppSelector } from '@/app/store';
import { images } from '@/ui/tokens';

export const BONUS_EVENT = 'bonus_landing_page';
const TITLE = 'Derezodu Didor';

type BonusNavigation = { navigate: (route: 'Bonus') => void };

export type Bonuses = {
  /** Absent until the selected account's bonus entry has been loaded. */
  isBonusesActivated?: boolean;
  /**
   * The count is 0 both while the entry is missing and when it has no balance.
   */
  bonusSmallCardProps: { title: string; count: number; onCardPress: () => void };
  /**
   * Set only when the entry says false outright. While registration is still unknown it stays
   * undefined, so the offer doesn't flash up before loading ends.
   */
  bonusLargeCardProps?: {
    title: string;
    subtitle: string;
    source: ImageSourcePropType;
    onCardPress: () => void;
  };
  bonusCardVisible: boolean;
};

/** The two bonus cards of the home screen, for the selected account. */
export function useBonuses({ navigation }: { navigation: BonusNavigation }): Bonuses {
  const { selectedAccount } = useGlobalParams();
  const entry = useAppSelector((state) => selectBonusBalance(state, selectedAccount.account));
  const onCardPress = useCallback(() => {
    analytics.logEvent(BONUS_EVENT);
    navigation.navigate('Bonus');
  }, [navigation]);

  return useMemo(() => {
    const registered = entry?.is_registrated;
    const count = entry?.balance ?? 0;
    return {
      isBonusesActivated: registered,
      bonusSmallCardProps: { title: TITLE, count, onCardPress },
      bonusLargeCardProps:
        registered === false
          ? {
              title: TITLE,
              subtitle: 'Копите бонусы и используйте для оплаты услуг',
              source: images.bonus_not_activated,
              onCardPress,
            }
          : undefined,
      bonusCardVisible: true,
    };
  }, [entry, onCardPress]);
}
