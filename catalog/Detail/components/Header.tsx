/*
 * Shows the product's pictures in a horizontal pager with a price strip underneath. The scroll
 * handler turns the offset into a fractional page number in a shared value, and the dots read that
 * value directly, so no React state changes during a swipe.
 */
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { CategoryProductDescription } from '@/app/api';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { ExpandingDots } from './ExpandingDots';

export type HeaderProps = {
  product?: CategoryProductDescription;
  /**
   * Attached to the outer view, so the reported height covers both the pictures and the price
   * strip.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

const useStyles = createThemedStyleSheet((theme) => ({
  dots: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: theme.colors.background.surface,
  },
  price: {
    backgroundColor: theme.colors.background.accent,
    paddingVertical: 8,
    alignItems: 'center',
  },
}));

/** The product's pictures, swiped page by page, over the price strip. */
export function Header({ product, onLayout, style }: HeaderProps) {
  const { styles, theme } = useStyles();
  const { width } = useWindowDimensions();
  // The height follows the window width: 390 wide gives 234 high.
  const height = Math.round(width * 0.6);
  const position = useSharedValue(0);
  const images = product?.images ?? [];
  // Turns on both swiping and the dots, so a product with one picture or none has neither.
  const several = images.length > 1;
  const onScroll = useAnimatedScrollHandler((event) => {
    // At width 390 an offset of 585 is position 1.5, halfway between pages 1 and 2. The lower
    // bound of 1 avoids dividing by a zero width.
    position.value = event.contentOffset.x / Math.max(width, 1);
  });

  // A missing price or suffix is written as an empty string, so with neither the strip holds a
  // single space.
  return (
    <View style={style} onLayout={onLayout} testID="catalog.detail.header">
      <View style={{ width, height }}>
        <Animated.ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={several}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="catalog.detail.pictures"
        >
          {images.map((image, index) => (
            <Image
              key={`${index}-${image.url}`}
              source={{ uri: image.url }}
              style={{ width, height }}
              testID={`catalog.detail.picture.${index}`}
            />
          ))}
        </Animated.ScrollView>
        {several && (
          <ExpandingDots
            dotCount={images.length}
            currentDot={position}
            inactiveColor={theme.colors.specific.control}
            style={styles.dots}
          />
        )}
      </View>
      <View style={styles.price}>
        {/* As the record gives it: the price strip does no formatting. */}
        <Text font="Stolzl_16_400_192" color="white" testID="catalog.detail.price">
          {`${product?.price ?? ''} ${product?.price_suffix ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
