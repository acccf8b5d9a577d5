/*
 * Shows the bonus balance in a card, with the exchange rate under the title and the count in a
 * badge at the right. When the parent says that some bonuses expire soon, a flame appears beside
 * the title, and pressing it calls back so that the parent can show the details.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { BonusBadge } from '@/ui/components';
import { TouchableCard } from '@/ui/controls/TouchableCard';
import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

export type BonusesCardProps = {
  loading: boolean;
  /**
   * Undefined when no balance is known; it is handed to the badge as it is, with no zero put in
   * its place.
   */
  count?: number;
  isSoonExpireExist: boolean;
  onSoonExpireShowPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The balance: "Бонусы" with the flame while bonuses expire, and the count in its badge. */
export function BonusesCard({
  loading,
  count,
  isSoonExpireExist,
  onSoonExpireShowPress,
  style,
}: BonusesCardProps) {
  // The card itself is disabled and has no press handler; the flame is the press target inside it.
  // The flame's picture is 21 by 21, and a hitSlop of 10 on each side widens the touch area to as
  // much as 41 by 41. The caller's style comes last and so wins over the card's own.
  return (
    <TouchableCard
      disabled
      loading={loading}
      dropShadowEnabled={false}
      style={[styles.card, style]}
      testID="bonus.active.balance"
    >
      <View style={styles.row}>
        <View>
          <View style={styles.title}>
            <Text font="Stolzl_20_500" color="gray3">
              Бонусы
            </Text>
            {isSoonExpireExist && (
              <TouchableOpacity
                onPress={onSoonExpireShowPress}
                hitSlop={10}
                testID="bonus.active.flame"
              >
                <Image source={images.burning_icon} style={styles.flame} />
              </TouchableOpacity>
            )}
          </View>
          <Text font="Stolzl_12_400" color="gray4">
            1 бонус = 1 рубль
          </Text>
        </View>
        <BonusBadge count={count} testID="bonus.active.balance.count" />
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, minHeight: 80, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  flame: { width: 21, height: 21 },
});
