/*
 * Shows the pages in a horizontal paging list and lets one shared scroll offset drive the rest.
 * The scroll handler writes the offset, the dots read it directly, and a reaction turns it into a
 * page number for React state. That state only picks the button's text; the button calls the same
 * callback on every page.
 */
import { type ReactElement, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text as NativeText,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FRAME_HEIGHT, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors } from '@/ui/tokens';

import { currentPage } from './currentPage';
import { DotPaginator } from './DotPaginator';

const Link = withFont(NativeText);

export type OnboardingProps = {
  /** The page views; taken once, when the pager mounts. */
  data: readonly ReactElement[];
  nextButtonVisible: boolean;
  onNextButtonPress: () => void;
};

// The band with the button and the dots starts here, in the 776-unit design frame.
const BAND_TOP = 610;

/** A horizontal pager of whole pages, with the button and the dots lying over them. */
export function Onboarding({ data, nextButtonVisible, onNextButtonPress }: OnboardingProps) {
  const [pages] = useState(() => [...data]);
  const { width } = useWindowDimensions();
  // Stays 0 until the first layout, so the band sits at the top for that first render and then
  // moves to its place.
  const [height, setHeight] = useState(0);
  const [current, setCurrent] = useState(0);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // Taken from the same offset as the dots, so the button's text and the dots never disagree.
  useAnimatedReaction(
    () => currentPage(scrollX.value, width, pages.length),
    (page, previous) => {
      // The reaction runs on the UI thread, where a React setter can't be called directly, so the
      // call is handed over. The comparison keeps a drag within one page from causing renders: at
      // width 400, offsets 0 to 200 are all page 0, and 201 schedules page 1.
      if (page !== previous) scheduleOnRN(setCurrent, page);
    },
  );

  // The band is placed by the root's measured height, not the window's. In a 776-unit frame, a
  // root 388 high puts it at 305.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const last = current === pages.length - 1;

  // Each item is as wide as the window because currentPage and the dots divide the offset by that
  // width. The band lies over the list, and "box-none" lets a swipe that starts beside the button
  // reach the pager.
  return (
    <View style={styles.root} onLayout={onLayout}>
      <Animated.FlatList
        data={pages}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <View style={{ width }}>{item}</View>}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        testID="access.onboarding.pager"
      />
      <View
        style={[styles.band, { top: (height * BAND_TOP) / FRAME_HEIGHT }]}
        pointerEvents="box-none"
      >
        {nextButtonVisible && (
          <Pressable onPress={onNextButtonPress} testID="access.onboarding.next">
            <Link style={styles.next}>{last ? 'Поехали!' : 'Пропустить'}</Link>
          </Pressable>
        )}
        <DotPaginator data={pages} scrollX={scrollX} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  next: {
    fontSize: vScale(14),
    lineHeight: vScale(17),
    color: colors.primary,
    textDecorationLine: 'underline',
    marginVertical: vScale(20),
  },
});
