/*
 * Draws one tile with a large title over a short description. The presence of onPress decides both
 * whether the tile reacts to touch and whether the chevron appears, so the two can't disagree.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors, images } from '@/ui/tokens';

export type CardProps = {
  title: string;
  description: string;
  descriptionColor: 'text' | 'gray4';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the title gets no id either: `testID && ...` passes undefined on instead of building
   * "undefined.title".
   */
  testID?: string;
};

/** A statistics counter; one with a tap action shows a chevron beside its number. */
export function Card({ title, description, descriptionColor, onPress, style, testID }: CardProps) {
  return (
    <TouchableOpacity
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.title}>
        <Text font="Stolzl_24_500_312" color="text" testID={testID && `${testID}.title`}>
          {title}
        </Text>
        {onPress !== undefined && <Image source={images.chevron_icon} style={styles.chevron} />}
      </View>
      <Text font="Stolzl_12_400" color={descriptionColor} numberOfLines={3}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * In a flex row the cards share the width evenly through flex: 1; aspectRatio asks for a square
 * until maxHeight stops it at 140.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 140,
    padding: 16,
    gap: 8,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { width: 24, height: 24, tintColor: colors.primary, transform: [{ rotate: '-90deg' }] },
});
