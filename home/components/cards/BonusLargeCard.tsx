/*
 * Lays out a promotional card with texts on the left, a picture on the right and an optional close
 * button on top. Presses on the card and on the close button go to separate callbacks, and the
 * card keeps no state, so hiding it after a close is up to the caller.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';

import { PressableCard } from './PressableCard';

export type BonusLargeCardProps = {
  title: string;
  subtitle: string;
  /**
   * When absent, the third text is still drawn with an empty string, so the column keeps its gap.
   */
  description?: string;
  source: ImageSourcePropType;
  /**
   * Goes to the `style` of `PressableCard`. That component's own `containerStyle` is taken by the
   * row layout here, so the two must not be mixed up.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the close button is not drawn and `onCardClosePress` has no way to fire.
   */
  isClosable?: boolean;
  onCardPress?: () => void;
  onCardClosePress?: () => void;
  testID?: string;
};

/**
 * Grows the touch area from 24 by 24 to 44 by 44 points, down and to the left, since the button
 * sits near the card's top right corner.
 */
const CLOSE_SLOP = { top: 0, right: 0, bottom: 20, left: 20 };

/** A wide promotional card: title, subtitle and note beside a square picture. */
export function BonusLargeCard({
  title,
  subtitle,
  description,
  source,
  containerStyle,
  isClosable = false,
  onCardPress,
  onCardClosePress,
  testID = 'home.bonusLargeCard',
}: BonusLargeCardProps) {
  return (
    <PressableCard
      style={containerStyle}
      containerStyle={styles.row}
      onPress={onCardPress}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text font="Stolzl_16_500" color="gray3" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text font="Stolzl_12_400" color="gray3" numberOfLines={3} ellipsizeMode="tail">
          {subtitle}
        </Text>
        <Text font="Stolzl_10_400" color="gray4" numberOfLines={1} ellipsizeMode="tail">
          {description ?? ''}
        </Text>
      </View>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      {isClosable && (
        <Pressable
          style={styles.close}
          hitSlop={CLOSE_SLOP}
          onPress={onCardClosePress}
          accessibilityRole="button"
          testID={`${testID}.close`}
        >
          <CloseIcon />
        </Pressable>
      )}
    </PressableCard>
  );
}

/**
 * The picture has a fixed size and the texts take the remaining width, so a long title is cut
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginRight: 8, gap: 8 },
  picture: { width: 99, height: 99 },
  close: { position: 'absolute', top: 8, right: 8, width: 24, height: 24 },
});
