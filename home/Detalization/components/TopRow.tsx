/*
 * Shows the chosen period as a pressable row, with a small clear button when the caption differs
 * from the current month's name. The row holds no state: the caption comes in as text, and both
 * presses go back to the owner, which then passes a new caption down.
 */
import { Image, Pressable, View } from 'react-native';

import clearPicture from '@/src/assets/images/clear.png';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { capitalised, showsClear } from '../statementRules';

/**
 * Widens the touch area of the 16-point button to 16 + 15 + 15 = 46 points each way without
 * changing the layout.
 */
const CLEAR_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type TopRowProps = {
  datesString: string;
  onDatePressed: () => void;
  onClearPressed: () => void;
  testID: string;
};

/** The period's caption over a list; the cross goes back to the current month. */
export function TopRow({ datesString, onDatePressed, onClearPressed, testID }: TopRowProps) {
  const { styles } = useStyles();
  // The clear button is nested in the row's own press area. The innermost pressable takes the
  // touch, so a press on the cross does not also run `onDatePressed`.
  return (
    <Pressable style={styles.row} onPress={onDatePressed} testID={`${testID}.period`}>
      <Text font="Stolzl_16_500" color="primary" testID={`${testID}.period.caption`}>
        {capitalised(datesString)}
      </Text>
      {showsClear(datesString, new Date()) && (
        <Pressable
          style={styles.clear}
          onPress={onClearPressed}
          hitSlop={CLEAR_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Сбросить период"
          testID={`${testID}.period.clear`}
        >
          <Image source={clearPicture} style={styles.cross} />
        </Pressable>
      )}
      <View style={styles.fill} />
    </Pressable>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 31,
    paddingVertical: 16,
  },
  clear: {
    marginLeft: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.colors.statementClearButton,
  },
  cross: { width: 8, height: 8 },
  fill: { flex: 1 },
}));
