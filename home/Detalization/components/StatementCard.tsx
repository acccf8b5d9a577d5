/*
 * Draws one row of a statement list as a memoised card: an absolutely placed colour stripe, a left
 * column with title and optional subtitle, and a right column with the amount and optional date.
 * The card does no formatting of its own; text, tone and stripe colour arrive as finished props. A
 * caller can take the stripe from `stripeColor`, which maps a service type to a colour and falls
 * back to one shared colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { serviceColor } from '@/app/domainTables';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { colors } from '@/ui/tokens/colors';

/**
 * The stripe lies outside the flex flow, so the left column adds this width to its own padding: 9
 * + 12 = 21 before the text starts.
 */
export const STRIPE_WIDTH = 9;
export const CARD_GAP = 12;

/** The stripe and the bar segment of a service type; types outside the table are red. */
export function stripeColor(serviceType: string | undefined): string {
  // The own-property check keeps inherited names out: with a plain lookup, a type called
  // "constructor" would yield a function instead of a colour.
  return serviceType !== undefined && Object.hasOwn(serviceColor, serviceType)
    ? serviceColor[serviceType]
    : colors.unknownService;
}

export type StatementCardProps = {
  title: string;
  subtitle?: string;
  /**
   * Ready text, sign included. The colour comes separately from `amountTone`, so the caller has to
   * keep the two in agreement.
   */
  amount: string;
  amountTone: 'black' | 'statementTopUp' | 'statementNegativeRemains';
  /** Under the amount; the remains card has none. */
  date?: string;
  stripe: string;
  /** Larger amount type, for the month remains. */
  large?: boolean;
  testID: string;
};

/** One card of a statement list: a coloured stripe, what it was, and how much. */
export const StatementCard = memo(function StatementCard({
  title,
  subtitle,
  amount,
  amountTone,
  date,
  stripe,
  large = false,
  testID,
}: StatementCardProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.stripe, { backgroundColor: stripe }]} testID={`${testID}.stripe`} />
      <View style={styles.left}>
        <Text font="Stolzl_14_400_196" color="black" testID={`${testID}.title`}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text font="Stolzl_12_400_168" color="gray10">
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        <RoubleText
          font={large ? 'Stolzl_16_500' : 'Stolzl_14_500_196'}
          color={amountTone}
          testID={`${testID}.amount`}
        >
          {amount}
        </RoubleText>
        {date !== undefined && (
          <Text font="Stolzl_12_400_168" color="gray10" numberOfLines={1} testID={`${testID}.date`}>
            {date}
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * On a screen 390 wide the card is 328 wide, and centring leaves 31 on each side. `overflow:
 * 'hidden'` cuts the square stripe to the rounded corners.
 */
const useStyles = createThemedStyleSheet((theme, rt) => ({
  card: {
    width: rt.screen.width - 62,
    alignSelf: 'center',
    minHeight: 56,
    marginBottom: CARD_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.substrate,
    shadowColor: theme.colors.shadow.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: STRIPE_WIDTH },
  left: { maxWidth: '67%', flexShrink: 1, paddingLeft: STRIPE_WIDTH + 12, paddingVertical: 8 },
  right: {
    maxWidth: '33%',
    marginLeft: 'auto',
    alignItems: 'flex-end',
    paddingRight: 12,
    paddingVertical: 8,
  },
}));
