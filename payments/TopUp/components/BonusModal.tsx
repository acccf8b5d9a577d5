/*
 * Shows a bottom sheet with the bonus rules, a link to the full text and one button to close it.
 * Visibility belongs to the parent: the button and the sheet's own close request both call
 * `onDismiss`, and the sheet stays up until `isVisible` turns false. The link only reports its
 * press through `onTextPress`. The rules are fixed text, and no bonus amount is worked out here.
 */
import { PressableView } from '@/ui/buttons/PressableView';
import { SheetHandle, SheetModal } from '@/ui/sheets';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

export type BonusModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  /** The link to the programme's rules. */
  onTextPress: () => void;
};

/** The sheet that explains the bonus part; it offers no choice of its own. */
export function BonusModal({ isVisible, onDismiss, onTextPress }: BonusModalProps) {
  // By the rule in the texts, a top-up of 1000 takes at most 500 bonuses, and a balance of 200 is
  // spent whole. The 50% is written in both paragraphs here and again in the note of
  // `BonusesInfo`, so a change of the share has to reach all three.
  const { styles, theme } = useStyles();
  return (
    <SheetModal
      visible={isVisible}
      onRequestClose={onDismiss}
      style={styles.sheet}
      radius={10}
      testID="payments.pay.bonusSheet"
    >
      <SheetHandle width={28} height={3} color={theme.colors.colors.gray2} />
      <Text style={styles.title} color="textMajor">
        Оплата бонусами
      </Text>
      <Text font="Stolzl_14_400_196" color="text" testID="payments.pay.bonusSheet.text">
        {'По '}
        <Text
          font="Stolzl_14_400_196"
          color="primary"
          onPress={() => onTextPress()}
          accessibilityRole="link"
          testID="payments.pay.bonusSheet.rules"
        >
          {'правилам бонусной программы '}
        </Text>
        {
          'вы можете оплатить бонусами до 50% от выбранной суммы пополнения.\n\nБонусы списываются в счёт платежа.\n1 бонус = 1 рубль'
        }
      </Text>
      <PressableView
        containerStyle={styles.button}
        onPress={() => onDismiss()}
        testID="payments.pay.bonusSheet.ok"
      >
        <Text font="Stolzl_16_400_224" color="white">
          Понятно
        </Text>
      </PressableView>
      <Text font="Stolzl_12_400_168" color="gray4" center>
        {'Если на счету бонусов меньше, чем 50%\nот суммы пополнения, спишутся все бонусы'}
      </Text>
    </SheetModal>
  );
}

/**
 * The bottom padding adds the safe-area inset, so the last line clears the system bar: an inset of
 * 34 gives 50.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  sheet: {
    backgroundColor: theme.colors.background.substrate,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 16 + runtime.insets.bottom,
    gap: 16,
  },
  title: { fontFamily: 'Stolzl-Bold', fontSize: 20, fontWeight: '500' as const },
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: theme.colors.colors.primary,
  },
}));
