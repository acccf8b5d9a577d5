/*
 * Draws a bank row without state of its own: the parent supplies the bank and the border choice,
 * and a press hands the whole bank back. Being memoised, a row is drawn again only when one of its
 * props or its styles change.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { PressableView } from '@/ui/buttons/PressableView';
import { ChevronRightIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import type { SbpBank } from '../../sbpBank';

type Props = {
  item: SbpBank;
  /**
   * Keep this function stable between renders, or memo no longer spares the unchanged rows.
   */
  onPress: (bank: SbpBank) => void;
  showBorder: boolean;
};

/** One bank of the list: its logo, its name and a chevron. */
export const BankButton = memo(function BankButton({ item, onPress, showBorder }: Props) {
  const { styles } = useStyles();
  // An empty logoURL is how memberListRows marks a missing logo; a plain circle of the same size
  // then keeps the names aligned.
  return (
    <PressableView
      onPress={() => onPress(item)}
      containerStyle={[styles.row, showBorder && styles.border]}
      testID={`payments.bankSbpSelect.bank.${item.schema}`}
    >
      <View style={styles.content}>
        {item.logoURL === '' ? (
          <View style={styles.logo} />
        ) : (
          <Image source={{ uri: item.logoURL }} style={styles.logo} />
        )}
        <Text font="Stolzl_20_500" color="textMajor" flex numberOfLines={2}>
          {item.bankName}
        </Text>
        <ChevronRightIcon />
      </View>
    </PressableView>
  );
});

/**
 * On a screen 360 wide the row takes 328, the 32 being the screen's side padding.
 */
const useStyles = createThemedStyleSheet((theme, rt) => ({
  row: { width: rt.screen.width - 32 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.colors.ui_gray200 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    // The pressable centres what it holds: a width of its own lets the name take the free width.
    width: rt.screen.width - 32,
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.colors.ui_gray20,
  },
}));
