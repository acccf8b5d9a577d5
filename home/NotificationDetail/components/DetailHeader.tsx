/*
 * Draws a header that lies over the message and changes with its scroll position. The parent owns
 * scrollY and moves it; the header only derives the background's opacity and the colours of the
 * title and arrow from it, so scrolling needs no state here. Title and background share one fade
 * distance, while the arrow has its own.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import back from '@/src/assets/back.png';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

type DetailHeaderProps = {
  title: string;
  scrollY: Animated.Value;
  /** The scroll distance over which the header fades in. */
  distance: number;
  hasPictures: boolean;
  onBack: () => void;
};

// The arrow over a picture darkens over this distance, whatever the fade distance.
const ARROW_DISTANCE = 120;
/**
 * Equals the back button's full size, a 24 arrow with 20 of padding on both sides, so the button
 * fills the header's height.
 */
export const DETAIL_HEADER_HEIGHT = 64;

/** The transparent header over the message that fades in as the content scrolls. */
export function DetailHeader({ title, scrollY, distance, hasPictures, onBack }: DetailHeaderProps) {
  // With a distance of 120, a scroll of 60 gives an opacity of 0.5. Clamping holds it at 0 when
  // the content is pulled below its top and at 1 past the distance.
  const opacity = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const titleColor = scrollY.interpolate({
    inputRange: [0, distance],
    outputRange: [colors.headerTitleHidden, colors.headerTitleShown],
    extrapolate: 'clamp',
  });
  // Without pictures the arrow keeps one fixed colour and ignores scrolling.
  const arrowColor = hasPictures
    ? scrollY.interpolate({
        inputRange: [0, ARROW_DISTANCE],
        outputRange: [colors.headerArrowOverPicture, colors.headerTitleShown],
        extrapolate: 'clamp',
      })
    : colors.headerArrowPlain;

  // With "box-none" the header itself takes no touches, so the content under it can still be
  // scrolled and pressed; only the back button reacts. The background is a separate layer because
  // its opacity would otherwise fade the arrow too.
  return (
    <View style={styles.header} pointerEvents="box-none" testID="home.notificationDetail.header">
      <Animated.View style={[styles.background, { opacity }]} pointerEvents="none" />
      <View style={styles.titleBox} pointerEvents="none">
        <Animated.Text
          style={[styles.title, { color: titleColor }]}
          numberOfLines={1}
          testID="home.notificationDetail.header.title"
        >
          {title}
        </Animated.Text>
      </View>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={styles.back}
        testID="home.notificationDetail.back"
      >
        <Animated.Image source={back} style={[styles.arrow, { tintColor: arrowColor }]} />
      </Pressable>
    </View>
  );
}

/**
 * The title box leaves 64 free on both sides: the left one keeps a long title off the back button,
 * and the equal right one keeps it centred on the screen.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DETAIL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.sepLight,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 64,
    right: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.Stolzl_16_400_192, textAlign: 'center' },
  back: { padding: 20 },
  arrow: { width: 24, height: 24 },
});
