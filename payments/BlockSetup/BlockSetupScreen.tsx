/*
 * Lets the payer pick how long a blocking lasts and sends the request for it.
 * useBlockSetupController holds the month count, the sheet's visibility and the busy flag; this
 * screen hands them to its parts and passes presses back. The period row opens MonthSelectorModal,
 * a choice there closes the sheet and changes the row, and the connect button sends the count
 * shown.
 */
import { Pressable, View } from 'react-native';

import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { ChevronDownIcon } from '@/ui/icons';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { MonthSelectorModal } from './components/MonthSelectorModal';
import { useBlockSetupController } from './useBlockSetupController';

const useStyles = createThemedStyleSheet((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.colors.background.substrate },
  heading: { marginTop: 16, color: theme.colors.text.text },
  caption: { marginTop: 16, color: theme.colors.text.secondary },
  period: {
    marginTop: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.border,
  },
  text: { color: theme.colors.text.text },
  button: { marginTop: 32, alignItems: 'center' },
}));

/** The choice of the blocking's period and the request that switches it on. */
export function BlockSetupScreen() {
  const { styles } = useStyles();
  // One countMonth feeds both the row and the sheet, so they cannot disagree: after a choice of 3
  // the row reads "3 мес." and the sheet marks its third item.
  const { countMonth, sheetVisible, openSheet, closeSheet, chooseMonths, busy, sendPostRequest } =
    useBlockSetupController();
  const renderPeriodBlock = () => (
    <Pressable
      style={styles.period}
      onPress={openSheet}
      accessibilityRole="button"
      testID="payments.blockSetup.period"
    >
      <Text font="Stolzl_16_400_192" style={styles.text}>{`${countMonth} мес.`}</Text>
      <ChevronDownIcon />
    </Pressable>
  );
  // The 32 taken off the button's width is the page's horizontal padding of 16 on both sides: a
  // window 375 wide gives a button of 343. If the padding changes, this number must follow.
  return (
    <View style={styles.page} testID="payments.blockSetup.root">
      <Text font="Stolzl_20_500" style={styles.heading}>
        Добровольная блокировка
      </Text>
      <Text font="Stolzl_14_400" style={styles.caption}>
        Выберите период блокировки
      </Text>
      {renderPeriodBlock()}
      <View style={styles.button}>
        <AnimatedLoadingButton
          text="Подключить"
          loading={busy}
          active={!busy}
          width={window().width - 32}
          onPress={sendPostRequest}
          testID="payments.blockSetup.connect"
        />
      </View>
      <MonthSelectorModal
        isVisible={sheetVisible}
        onDismiss={closeSheet}
        selectedMonthNumber={countMonth}
        onChange={chooseMonths}
      />
    </View>
  );
}
