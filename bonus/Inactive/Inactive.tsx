/*
 * Stacks the landing's sections in one column with equal gaps. The controller hook provides the
 * levels, the promo cards and the banner's size, and this component merely hands them to the
 * cards.
 */
import { StyleSheet, View } from 'react-native';

import { ConnectCard } from './components/ConnectCard';
import { LevelsInfoCard } from './components/LevelsInfoCard';
import { PromoCard } from './components/PromoCard';
import { useInactiveController } from './useInactiveController';

/** The landing of an account that has not joined: the banner, the levels and two cards. */
export function Inactive() {
  // Promo cards are keyed by title, so two cards with the same title would clash.
  const { levels, promoCards, bannerSize } = useInactiveController();
  return (
    <View style={styles.column} testID="bonus.inactive.root">
      <ConnectCard
        type="card"
        title="Derezodu Didor"
        subtitle="Присоединяйтесь к программе, копите бонусы и используйте их для оплаты услуг Voridovi"
        size={bannerSize}
      />
      <LevelsInfoCard levels={levels} />
      {promoCards.map((card) => (
        <PromoCard key={card.title} card={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
