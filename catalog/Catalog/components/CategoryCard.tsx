/*
 * Lays out one category as a row, with the picture at the left and the texts filling the rest. The
 * card holds no state and hands its whole `category` record back on a press, which lets the list
 * share one `onPress` among the cards.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import type { CatalogCategory } from '@/app/api';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { CatalogCard } from '../../components/CatalogCard';
import { CatalogPicture } from '../../components/CatalogPicture';

const FontText = withFont(NativeText);

type CategoryCardProps = {
  category: CatalogCategory;
  onPress: (category: CatalogCategory) => void;
  /**
   * Also the stem for the ids of the parts: ".icon", ".name" and ".description" are appended to
   * it.
   */
  testID: string;
};

/** One category of the list: its picture, name and description. */
export function CategoryCard({ category, onPress, testID }: CategoryCardProps) {
  return (
    <CatalogCard style={styles.card} onPress={() => onPress(category)} testID={testID}>
      <CatalogPicture
        uri={category.icon}
        boxWidth={64}
        width={64}
        height={49}
        testID={`${testID}.icon`}
      />
      <View style={styles.texts}>
        <FontText style={styles.name} testID={`${testID}.name`}>
          {category.name}
        </FontText>
        <FontText style={styles.description} testID={`${testID}.description`}>
          {category.description}
        </FontText>
      </View>
    </CatalogCard>
  );
}

/**
 * The height is a minimum, so a long description makes the card grow. `flex: 1` on the texts makes
 * them wrap in the width left beside the picture.
 */
const styles = StyleSheet.create({
  card: { minHeight: 119, flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 20, color: colors.text },
  description: { fontSize: 12, color: colors.gray10 },
});
