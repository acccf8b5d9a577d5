/*
 * Shows the bonus balance with its rule and, when there is something to spend, a row that toggles
 * paying with it. The component is controlled: a press calls `onSwitchPress`, and the switch moves
 * only once the parent passes a new `enabled`.
 */
import { Pressable, View } from 'react-native';

import Switch from '@/ui/controls/Switch';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

export type BonusesInfoProps = {
  /** The bonus balance. */
  bonuses: number;
  /**
   * Worked out by the parent and printed as given. It can be lower than the balance: with 120
   * bonuses and a limit of 100, the row offers 100 while the note still says 120.
   */
  maxBonusesToUse: number;
  /** Shown by the switch. */
  enabled: boolean;
  onSwitchPress: () => void;
  onTextPress: () => void;
};

/** The bonus block: the switch row that pays a part with bonuses, and the rule in one line. */
export function BonusesInfo({
  bonuses,
  maxBonusesToUse,
  enabled,
  onSwitchPress,
  onTextPress,
}: BonusesInfoProps) {
  const { styles } = useStyles();
  // The whole row takes the press, and `Switch` receives just the state to draw. At a balance of 0
  // the row is left out and the note remains; comparing with `> 0` yields false there, where a
  // bare 0 would be rendered outside a `Text` and fail.
  return (
    <View style={styles.card} testID="payments.pay.bonuses">
      {bonuses > 0 && (
        <Pressable
          style={styles.row}
          onPress={() => onSwitchPress()}
          accessibilityRole="switch"
          aria-checked={enabled}
          testID="payments.pay.bonuses.switch"
        >
          <Text font="Stolzl_14_400_196" color="text" testID="payments.pay.bonuses.part">
            {`Списать ${maxBonusesToUse} бонусов`}
          </Text>
          <Switch enabled={enabled} />
        </Pressable>
      )}
      <Text font="Stolzl_12_400_168" color="ui_gray600" testID="payments.pay.bonuses.note">
        {`У вас есть ${bonuses} бонусов, вы можете оплатить бонусами до 50% от суммы пополнения `}
        <Text
          font="Stolzl_12_400_168"
          color="primary"
          onPress={() => onTextPress()}
          accessibilityRole="link"
          testID="payments.pay.bonuses.more"
        >
          Подробнее
        </Text>
      </Text>
    </View>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  card: {
    marginHorizontal: 16,
    padding: 16,
    gap: 12,
    borderRadius: 15,
    backgroundColor: theme.colors.colors.ui_gray20,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: 12,
  },
}));
