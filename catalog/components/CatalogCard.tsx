import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/tokens';

type CatalogCardProps = {
  onPress: () => void;
  testID: string;
  /** The card's own height and the layout of what it holds. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A pressable white card of the catalogue's lists, as wide as the window less the list's margins. */
export function CatalogCard({ onPress, testID, style, children }: CatalogCardProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      style={[styles.card, { width: width - 84 }, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, backgroundColor: colors.white },
});
