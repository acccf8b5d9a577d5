/*
 * Draws one product as a card in two layers: a row with picture and texts, and a coloured price
 * band beneath it. The price text comes from `productPrice`, so its format is decided there. A
 * press hands the whole product back to the caller, which picks out the id it needs.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import type { CategoryProduct } from '@/app/api';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { CatalogCard } from '../../components/CatalogCard';
import { CatalogPicture } from '../../components/CatalogPicture';
import { productPrice } from '../productPrice';

const FontText = withFont(NativeText);

type ProductCardProps = {
  product: CategoryProduct;
  onPress: (product: CategoryProduct) => void;
  /**
   * The parts add ".icon", ".name", ".excerpt" and ".price" to it, and the screen's tests find
   * them by those names.
   */
  testID: string;
};

/** One product of a category: picture, name, excerpt, and the price on a band along its foot. */
export function ProductCard({ product, onPress, testID }: ProductCardProps) {
  return (
    <CatalogCard style={styles.card} onPress={() => onPress(product)} testID={testID}>
      <View style={styles.body}>
        <CatalogPicture
          uri={product.icon}
          boxWidth={60}
          width={60}
          height={40}
          testID={`${testID}.icon`}
        />
        <View style={styles.texts}>
          <FontText style={styles.name} testID={`${testID}.name`}>
            {product.name}
          </FontText>
          <FontText style={styles.excerpt} testID={`${testID}.excerpt`}>
            {product.excerpt}
          </FontText>
        </View>
      </View>
      <View style={styles.band}>
        <FontText style={styles.price} testID={`${testID}.price`}>
          {productPrice(product)}
        </FontText>
      </View>
    </CatalogCard>
  );
}

/**
 * At the minimum height of 126 the band takes 30 and leaves 96 for the body. `space-between`
 * pushes the band to the foot when the body is shorter, and a longer excerpt makes the card grow.
 * `overflow: 'hidden'` clips the full-width band to the card's outline.
 */
const styles = StyleSheet.create({
  card: { minHeight: 126, overflow: 'hidden', justifyContent: 'space-between' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 14, color: colors.text },
  excerpt: { fontSize: 12, color: colors.gray10 },
  band: {
    height: 30,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  price: { fontSize: 18, color: colors.white },
});
