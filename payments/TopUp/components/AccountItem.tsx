/*
 * Draws one account as a chip and hands the whole account back when it is pressed. It keeps no
 * state: the parent decides through `active` which chip is highlighted.
 */
import { Pressable } from 'react-native';

import type { Account } from '@/app/store';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

export type AccountItemProps = {
  item: Account;
  active: boolean;
  onPress: (account: Account) => void;
};

/** One account chip; the active chip, the account being paid, takes no presses. */
export function AccountItem({ item, active, onPress }: AccountItemProps) {
  const { styles } = useStyles();
  // A missing `account` becomes an empty label here; without the fallback, `String` would print
  // the word "undefined".
  return (
    <Pressable
      style={[styles.chip, active && styles.active]}
      onPress={active ? undefined : () => onPress(item)}
      accessibilityRole="button"
      aria-selected={active}
      testID={`payments.pay.account.${item.account_id}`}
    >
      <Text
        font="Stolzl_14_400_196"
        color={active ? 'primary' : 'text'}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {String(item.account ?? '')}
      </Text>
    </Pressable>
  );
}

/**
 * The cap leaves 32 points of screen width free: on a screen 360 wide a chip is at most 328, and a
 * longer label is cut in the middle.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  chip: {
    maxWidth: runtime.screen.width - 32,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.colors.black004,
    backgroundColor: theme.colors.colors.ui_gray20,
  },
  active: {
    backgroundColor: theme.colors.background.substrate,
    borderColor: theme.colors.colors.primary,
  },
}));
