import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type StarRatingProps = {
  /** How many stars are drawn. */
  count: number;
  /** Full stars from the left; 0 for none. */
  rating: number;
  fullStar: ReactNode;
  emptyStar: ReactNode;
  /** Called with the tapped star's number, 1 for the first; not while `disabled`. */
  onChange?: (star: number) => void;
  disabled?: boolean;
  size?: number;
  /** The space after each star. */
  gap?: number;
  testID?: string;
};

/** A row of stars, left-aligned; drawn from the caller's two star pictures. */
export function StarRating({
  count,
  rating,
  fullStar,
  emptyStar,
  onChange,
  disabled = false,
  size = 32,
  gap = 12,
  testID = 'ui.starRating',
}: StarRatingProps) {
  const stars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index + 1);
  return (
    <View style={styles.row} testID={testID}>
      {stars.map((star) => (
        <Pressable
          key={star}
          disabled={disabled}
          onPress={() => onChange?.(star)}
          style={{ width: size, height: size, marginRight: gap }}
          accessibilityRole="button"
          accessibilityState={{ disabled, selected: star <= rating }}
          testID={`${testID}.${star}${star <= rating ? '.full' : ''}`}
        >
          {star <= rating ? fullStar : emptyStar}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
