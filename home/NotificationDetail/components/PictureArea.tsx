/*
 * Shows a message's pictures as a horizontal pager with dots, or a spinner while they are awaited,
 * and draws the title over either. The parent holds the current index: swipes and dot presses
 * report a new one through onIndexChange, and the dots are redrawn from the index that comes back.
 * The pager itself keeps its scroll position and is moved from code only by a dot press.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';
import { screenColors } from '@/ui/tokens/featureColors';

type PictureAreaProps = {
  pictures: string[];
  /**
   * Takes precedence over pictures: while true, the spinner replaces the pager and dots.
   */
  waiting: boolean;
  index: number;
  onIndexChange: (index: number) => void;
  title: string;
};

/**
 * Used for the area and for each card, so a picture fills the area from top to bottom.
 */
const WITH_PICTURES = 200;
const WITHOUT_PICTURES = 120;

/** The top of the message: a swipeable stack of pictures with page dots, and the title over it. */
export function PictureArea({ pictures, waiting, index, onIndexChange, title }: PictureAreaProps) {
  // Each card is as wide as the window, which makes one page of the pager one picture; the index
  // arithmetic below relies on that.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const hasPictures = pictures.length > 0;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index changes once a swipe passes half a page: at a width of 400, an offset of 180
    // rounds to 0 and 220 to 1. The minimum of 1 avoids dividing by a zero width.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events arrive many times during one swipe, so an unchanged index is not reported
    // again. The range test drops positions beyond the first or last picture, which a bounce at
    // the edge can give.
    if (next !== index && next >= 0 && next < pictures.length) onIndexChange(next);
  };
  const showPicture = (next: number) => {
    pager.current?.scrollTo({ x: next * width, animated: true });
    onIndexChange(next);
  };

  // The height follows the pictures and not the waiting flag, so a spinner with no pictures yet
  // stands in the lower area of 120. Keys join position and address, because the same address may
  // occur twice in one message.
  return (
    <View
      style={[styles.area, { height: hasPictures ? WITH_PICTURES : WITHOUT_PICTURES }]}
      testID="home.notificationDetail.pictures"
    >
      {waiting ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size={50}
            color={colors.primary}
            testID="home.notificationDetail.pictures.busy"
          />
        </View>
      ) : (
        hasPictures && (
          <>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {pictures.map((picture, position) => (
                <View key={`${position}-${picture}`} style={[styles.card, { width }]}>
                  <Image
                    source={{ uri: picture }}
                    style={styles.picture}
                    resizeMode="cover"
                    testID={`home.notificationDetail.picture.${position}`}
                  />
                  <View style={styles.veil} />
                </View>
              ))}
            </ScrollView>
            <View style={styles.dots} pointerEvents="box-none">
              {pictures.map((picture, position) => (
                <Pressable
                  key={`${position}-${picture}`}
                  onPress={() => showPicture(position)}
                  hitSlop={6}
                  accessibilityRole="button"
                  testID={`home.notificationDetail.dot.${position}`}
                >
                  <View style={[styles.dot, position !== index && styles.dotAside]} />
                </Pressable>
              ))}
            </View>
          </>
        )
      )}
      <Text
        font="Stolzl_20_500_26"
        color={hasPictures ? 'white' : 'gray3'}
        style={[styles.title, hasPictures ? styles.titleOverPicture : styles.titleOnEdge]}
        pointerEvents="none"
        testID="home.notificationDetail.title"
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The dots end 15 above the bottom edge, 10 plus their height of 5, so a title at 27 stays 12
 * clear of them. Without pictures there are no dots and the title rests on the edge.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { height: WITH_PICTURES, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: screenColors.pictureVeil,
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 1.5,
    backgroundColor: colors.white,
  },
  dotAside: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  title: { position: 'absolute', left: 16, right: 16 },
  titleOverPicture: { bottom: 27 },
  titleOnEdge: { bottom: 0 },
});
