/*
 * Draws one preset amount as a chip; the parent decides whether it is active and what a press
 * does.
 */
import { Pressable } from 'react-native';

import { RoubleText } from '@/ui/text/RoubleText';
import { createThemedStyleSheet } from '@/ui/theme';

export type PriceItemProps = { item: number; active: boolean; onPress: () => void };

/** A preset chip: the plain number and the rouble sign, framed in blue while it is the amount. */
export function PriceItem({ item, active, onPress }: PriceItemProps) {
  // An active chip stays pressable, unlike the active chip in `AccountItem`, so pressing it calls
  // `onPress` again.
  const { styles } = useStyles();
  return (
    <Pressable
      style={[styles.chip, active && styles.active]}
      onPress={() => onPress()}
      accessibilityRole="button"
      aria-selected={active}
      testID={`payments.pay.preset.${item}`}
    >
      <RoubleText font="Stolzl_14_400_196" color={active ? 'primary' : 'text'}>
        {`${item} ₽`}
      </RoubleText>
    </Pressable>
  );
}

/**
 * The border is 1 point wide in both states and only its colour changes, so choosing a chip does
 * not shift its neighbours.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.colors.ui_gray200,
  },
  active: { borderColor: theme.colors.colors.primary },
}));
