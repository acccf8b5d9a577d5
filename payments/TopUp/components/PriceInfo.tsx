/*
 * Prints the totals of a top-up in up to three rows. The credited amount is read from the input's
 * text, while the bonus part and the final price arrive as finished numbers. The rows are not
 * checked against each other, so the parent has to pass values that belong together.
 */
import { View } from 'react-native';

import { formatPrice } from '@/ui/format';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { readAmount } from '../amountRules';

export type PriceInfoProps = {
  /**
   * The raw text of the amount field; `readAmount` turns it into the number shown as credited.
   */
  sum: string;
  /**
   * Already reduced by the bonus part, as nothing is subtracted here. For a sum of "1000" with 300
   * bonuses in use the parent passes 700, and the rows show 1000, -300 and 700.
   */
  finalPrice: number;
  maxBonusesToUse: number;
  /** Bonuses pay a part: the switch is on and the part is above 0. */
  bonusesEnabled: boolean;
};

/** The totals: what reaches the account, the bonus part while it is used, and what is paid. */
export function PriceInfo({ sum, finalPrice, maxBonusesToUse, bonusesEnabled }: PriceInfoProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text font="Stolzl_12_400_168" color="ui_gray600">
          Сумма зачисления на счёт
        </Text>
        <Money value={readAmount(sum)} small testID="payments.pay.total.credited" />
      </View>
      {bonusesEnabled && (
        <View style={styles.row}>
          <Text font="Stolzl_12_400_168" color="ui_gray600">
            Оплата бонусами
          </Text>
          <Text font="Stolzl_12_400_168" color="ui_gray600" testID="payments.pay.total.bonuses">
            -{formatPrice(maxBonusesToUse, 'Б')}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <Text font="Stolzl_16_400_224" color="textMajor">
          Итого к оплате
        </Text>
        <Money value={finalPrice} testID="payments.pay.total.final" />
      </View>
    </View>
  );
}

/**
 * One amount with its rouble sign. The sign is nested inside the same text, so it stays on the
 * amount's baseline, and both take one font and colour; `small` selects the quieter pair used for
 * the credited row.
 */
function Money({ value, small, testID }: { value: number; small?: boolean; testID: string }) {
  const font = small ? 'Stolzl_12_400_168' : 'Stolzl_16_400_224';
  const color = small ? 'ui_gray600' : 'textMajor';
  return (
    <Text font={font} color={color} testID={testID}>
      {formatPrice(value, '')}
      <RoubleText font={font} color={color}>
        ₽
      </RoubleText>
    </Text>
  );
}

const useStyles = createThemedStyleSheet(() => ({
  root: { paddingHorizontal: 16, gap: 8 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
}));
