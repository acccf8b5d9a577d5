/*
 * Lists the blocking periods in a sheet as radio rows and reports the one pressed. It keeps no
 * choice of its own: the parent passes the selected count and the visibility in, and must update
 * both in answer to onChange or onDismiss.
 */
import { Pressable } from 'react-native';

import { CheckmarkIcon, RadioEmptyDot } from '@/ui/icons';
import { SheetHandle, SheetModal } from '@/ui/sheets';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

/** The periods a blocking can be switched on for, in months. */
export const BLOCK_PERIODS = [1, 2, 3, 4, 5, 6] as const;

export type MonthSelectorModalProps = {
  isVisible: boolean;
  /** Closes without a change. */
  onDismiss: () => void;
  /**
   * Compared strictly with the entries of BLOCK_PERIODS; a number outside 1 to 6 leaves the sheet
   * with no marked row.
   */
  selectedMonthNumber: number;
  /**
   * Also called when the row already chosen is pressed. The press does not close the sheet, so the
   * handler has to.
   */
  onChange: (countMonth: number) => void;
};

/**
 * The bottom inset comes on top of the usual 16, keeping the last row clear of the system area: an
 * inset of 34 gives a padding of 50.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  sheet: {
    backgroundColor: theme.colors.background.substrate,
    paddingBottom: 16 + runtime.insets.bottom,
  },
  handle: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  selected: { backgroundColor: theme.colors.colors.selectedPeriodRow },
  text: { color: theme.colors.text.text },
}));

/** The sheet of the six blocking periods; the chosen one is marked. */
export function MonthSelectorModal({
  isVisible,
  onDismiss,
  selectedMonthNumber,
  onChange,
}: MonthSelectorModalProps) {
  const { styles, theme } = useStyles();
  // The count serves as the React key and as the end of the test id, so BLOCK_PERIODS must hold no
  // duplicates.
  const renderMonthItem = (count: number) => {
    const selected = count === selectedMonthNumber;
    return (
      <Pressable
        key={count}
        style={[styles.row, selected && styles.selected]}
        onPress={() => onChange(count)}
        accessibilityRole="radio"
        aria-checked={selected}
        testID={`payments.blockSetup.months.${count}`}
      >
        <Text font="Stolzl_16_400_192" style={styles.text}>{`${count} мес.`}</Text>
        {selected ? (
          <CheckmarkIcon width={24} height={24} fill={theme.colors.text.accent} />
        ) : (
          <RadioEmptyDot />
        )}
      </Pressable>
    );
  };
  return (
    <SheetModal
      visible={isVisible}
      onRequestClose={onDismiss}
      style={styles.sheet}
      radius={20}
      testID="payments.blockSetup.months"
    >
      <SheetHandle color={theme.colors.specific.control} style={styles.handle} />
      {BLOCK_PERIODS.map(renderMonthItem)}
    </SheetModal>
  );
}
