import { Image, Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { images } from '@/ui/tokens/images';

import { AmountValue } from './AmountValue';
import { DateModal } from './DateModal';
import { ModeFooter } from './ModeFooter';
import { SumEditModal } from './SumEditModal';
import { useAutopayModeController } from './useAutopayModeController';

const TEST_ID = 'payments.autoPaySetup.byDate';

const useStyles = createThemedStyleSheet((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.colors.background.substrate },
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
  const { params, showBindingHint, sumSheet, dateSheet, openDay, openAmount, confirm } =
    useAutopayModeController('ByDate');
  return (
    <View style={styles.page} testID={TEST_ID}>
      <Text font="Stolzl_14_400" style={styles.label}>
        Дата пополнения
      </Text>
      <Pressable
        style={styles.dayRow}
        onPress={openDay}
        accessibilityRole="button"
        testID={`${TEST_ID}.day`}
      >
        <Text font="Stolzl_16_400_192" style={styles.dayText} testID={`${TEST_ID}.day.text`}>
          {`Ежемесячно ${params.Date} числа`}
        </Text>
        <Image source={images.dropdown_chevron} style={styles.chevron} />
      </Pressable>
      <AmountValue
        label="Пополним счёт на"
        value={params.DateSum}
        onPress={openAmount}
        testID={`${TEST_ID}.amount`}
      />
      <ModeFooter showBindingHint={showBindingHint} onConfirm={confirm} testID={TEST_ID} />
      <SumEditModal
        isVisible={sumSheet.visible}
        onDismiss={sumSheet.onDismiss}
        config={sumSheet.config}
        onAccept={sumSheet.onAccept}
      />
      <DateModal
        isVisible={dateSheet.visible}
        onDismiss={dateSheet.onDismiss}
        onAccept={dateSheet.onAccept}
        onShown={dateSheet.onShown}
        initDate={params.Date}
      />
    </View>
  );
}
