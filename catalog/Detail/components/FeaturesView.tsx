/*
 * Lays out a list of short texts as rows of a white card inside a collapsible bar. It keeps no
 * open or closed state: the callback goes to the bar unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';
import { screenColors } from '@/ui/tokens/featureColors';

import { CollapsibleBar } from './CollapsibleBar';

export type FeaturesViewProps = {
  features: { text: string }[];
  /**
   * Receives the state before the press, so the first press on a newly mounted block gives true
   * and the second false.
   */
  onCollapseChange?: (collapsed: boolean) => void;
};

/** The product's characteristics under the black bar "Все характеристики". */
export function FeaturesView({ features, onCollapseChange }: FeaturesViewProps) {
  // Keys join the index and the text, so equal texts do not clash. With three features, rows 0 and
  // 1 get a divider and the last does not.
  return (
    <CollapsibleBar
      title="Все характеристики"
      barColor={colors.black}
      onCollapseChange={onCollapseChange}
      testID="catalog.detail.features"
    >
      <View style={styles.card}>
        {features.map((feature, index) => (
          <View
            key={`${index}-${feature.text}`}
            style={[styles.row, index < features.length - 1 && styles.divided]}
          >
            <Text style={styles.text} color="text">
              {feature.text}
            </Text>
          </View>
        ))}
      </View>
    </CollapsibleBar>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingTop: 48,
    paddingHorizontal: 16,
    marginBottom: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  row: { paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: screenColors.featureDivider },
  text: { fontSize: 12 },
});
