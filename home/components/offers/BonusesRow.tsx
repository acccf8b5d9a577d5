/*
 * Shows a flame picture and, beside it, the text that validityText makes of the number; the caller
 * decides whether the row appears at all, since it has no empty state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

import { validityText } from './offerRules';

/** How long a bonus offer still runs. */
export function BonusesRow({ validity }: { validity: number }) {
  return (
    <View style={styles.row} testID="home.offerModal.validity">
      <Image source={images.fire_icon} style={styles.fire} />
      <Text font="Stolzl_12_400_156" color="gray4">
        {validityText(validity)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fire: { width: 12, height: 16 },
});
