/*
 * Draws one selectable card with a picture and a label; the parent keeps the choice and passes it
 * down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import type { Picture } from './pictures/types';
import { SetupText } from './SetupText';

export const CHOICE_BLUE = colors.primary;

export type ChoiceCardProps = {
  label: string;
  picture: Picture;
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/** One choice of a list where at most one is chosen: blue when chosen, white otherwise. */
export function ChoiceCard({
  label,
  picture: CardPicture,
  chosen,
  onPress,
  testID,
}: ChoiceCardProps) {
  // One colour serves both picture and label, so they contrast with the background in either
  // state.
  const color = chosen ? 'white' : CHOICE_BLUE;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={chosen}
      style={[styles.card, chosen && styles.chosen]}
      testID={testID}
    >
      <CardPicture color={color} size={hScale(24)} />
      <SetupText style={[styles.label, { color }]}>{label}</SetupText>
    </Pressable>
  );
}

/**
 * The border is there in both states, so choosing a card recolours it without changing its size.
 * The minimum height and the shrinking label let a long text wrap and the card grow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vScale(60),
    marginTop: vScale(12),
    paddingHorizontal: hScale(20),
    borderRadius: hScale(16),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray2,
  },
  chosen: { backgroundColor: CHOICE_BLUE, borderColor: CHOICE_BLUE },
  label: { marginLeft: hScale(16), fontSize: vScale(16), flexShrink: 1 },
});
