/*
 * The date-based autopay tab, built from AutopayModePage with a day row as its own field and
 * DateModal as an extra sheet. All values and handlers come from useAutopayModeController, so an
 * accepted day goes into the shared form and returns here as `params.Date`.
 */
import { Image, Pressable } from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { images } from '@/ui/tokens/images';

import { AutopayModePage } from './AutopayModePage';
import { DateModal } from './DateModal';
import { useAutopayModeController } from './useAutopayModeController';

/**
 * Prefix of the test IDs on this tab; the page adds its own endings, such as ".amount" and
 * ".confirm".
 */
const TEST_ID = 'payments.autoPaySetup.byDate';

const useStyles = createThemedStyleSheet((theme) => ({
  label: { marginTop: 24, color: theme.colors.text.tritiary },
  dayRow: {
    marginTop: 8,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text.accent,
  },
  dayText: { color: theme.colors.text.text },
  chevron: { width: 24, height: 24 },
}));

/** "Регулярно": top up by a fixed amount every month on a chosen day. */
export function PayByRegularDateFragment() {
  const { styles } = useStyles();
  // The tab name passed here decides which sum the amount sheet edits (DateSum) and which type is
  // sent at confirm (BY_DATE). It has to match the `DateSum` shown below, or the sheet would
  // change a number that is not on view.
  const mode = useAutopayModeController('ByDate');
  const { params, dateSheet } = mode;
  return (
    <AutopayModePage
      mode={mode}
      amount={params.DateSum}
      fields={
        <>
          <Text font="Stolzl_14_400" style={styles.label}>
            Дата пополнения
          </Text>
          <Pressable
            style={styles.dayRow}
            onPress={mode.openDay}
            accessibilityRole="button"
            testID={`${TEST_ID}.day`}
          >
            <Text font="Stolzl_16_400_192" style={styles.dayText} testID={`${TEST_ID}.day.text`}>
              {`Ежемесячно ${params.Date} числа`}
            </Text>
            <Image source={images.dropdown_chevron} style={styles.chevron} />
          </Pressable>
        </>
      }
      testID={TEST_ID}
    >
      <DateModal
        isVisible={dateSheet.visible}
        onDismiss={dateSheet.onDismiss}
        onAccept={dateSheet.onAccept}
        onShown={dateSheet.onShown}
        initDate={params.Date}
      />
    </AutopayModePage>
  );
}
