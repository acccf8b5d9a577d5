/*
 * Draws a small tag whose text is an optional "от", the formatted price and an optional suffix.
 * The text is put together by a plain function outside the component, which adds only the tag and
 * the colour.
 */
import { View } from 'react-native';

import { formatBannerPrice, type PriceValue } from '../format/formatPrice';
import { Text } from '../text/Text';
import { createThemedStyleSheet } from '../theme';

export type PriceBadgeProps = {
  /** A catalogue price as the server sends it: a number, or a text starting with one. */
  price?: PriceValue;
  /**
   * An empty text counts as no suffix.
   */
  price_suffix?: string;
  showPrefix?: boolean;
  /**
   * Changes the text colour only; the tag takes no taps in either state.
   */
  disabled?: boolean;
  testID?: string;
};

const useStyles = createThemedStyleSheet((theme) => ({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: theme.colors.background.surface,
  },
}));

/**
 * The separating spaces belong to the prefix and the suffix, so a price without them gets no stray
 * space. A price formatted as P with a prefix and the suffix "в месяц" gives "от P в месяц".
 */
function priceBadgeText(
  price: PriceValue,
  priceSuffix: string | undefined,
  showPrefix: boolean | undefined,
): string {
  const prefix = showPrefix ? 'от ' : '';
  const suffix = priceSuffix ? ` ${priceSuffix}` : '';
  return `${prefix}${formatBannerPrice(price)}${suffix}`;
}

/** A tag with a catalogue price. */
export function PriceBadge({ price, price_suffix, showPrefix, disabled, testID }: PriceBadgeProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.tag} testID={testID}>
      <Text font="Stolzl_12_400_156" color={disabled ? 'textHelper' : 'textMajor2'}>
        {priceBadgeText(price, price_suffix, showPrefix)}
      </Text>
    </View>
  );
}
