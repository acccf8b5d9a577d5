/*
 * Shows the rows from `useMyServicesController` in a scrolling list with a header laid over it.
 * The scroll handler writes the offset into a shared value, and the header's animated style turns
 * that into an upward shift, so scrolling moves the header without rendering the screen again. The
 * back button and the spinner belong to the header and leave with it. The spinner depends on
 * `busy` alone, so rows already at hand stay visible while a load runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { BOTTOM_BAR_HEIGHT } from '@/app/navigation/tabBar/tabBarLayout';
import { BackIcon } from '@/ui/icons';
import { StolzlText } from '@/ui/text/StolzlText';
import { colors } from '@/ui/tokens';

import { useMyServicesController } from './useMyServicesController';

/**
 * Serves as the header's height, the list's top padding and the length of the shift. The three
 * must agree: a smaller padding would hide the first row under the header, and a shorter shift
 * would leave a strip of it on screen.
 */
export const HEADER_HEIGHT = 143;
const BACK_SLOP = 20;

/** The tariff and packages of one connection address, under a header that scrolls away. */
export function MyServicesScreen() {
  const { busy, address, serviceName, rows, goBack } = useMyServicesController();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // The header moves up by as much as the list has scrolled, up to its own height: an offset of 50
  // gives -50, and 200 gives -143. Clamping also holds it at 0 for a negative offset, so it cannot
  // slide down over the rows.
  const headerShift = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: -interpolate(offset.value, [0, HEADER_HEIGHT], [0, HEADER_HEIGHT], 'clamp'),
      },
    ],
  }));

  // The header comes after the list so that it is painted above the rows. A throttle of 16 ms asks
  // for about one scroll event per frame at 60 frames a second, which keeps the header in step
  // with the list.
  return (
    <View style={styles.root} testID="home.myServices.root">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        testID="home.myServices.list"
      >
        {rows.map((row, index) => (
          <View key={row.key} style={styles.row} testID={`home.myServices.row.${index}`}>
            <StolzlText style={styles.label} testID={`home.myServices.row.${index}.label`}>
              {row.label}
            </StolzlText>
            <StolzlText style={styles.price} testID={`home.myServices.row.${index}.price`}>
              {row.price}
            </StolzlText>
          </View>
        ))}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, headerShift]} testID="home.myServices.header">
        <StolzlText style={styles.title}>Мои услуги</StolzlText>
        <StolzlText style={styles.address} testID="home.myServices.address">
          {`Адрес подключения: ${address}`}
        </StolzlText>
        <View style={styles.strip}>
          <StolzlText style={styles.stripText} testID="home.myServices.serviceName">
            {serviceName}
          </StolzlText>
        </View>
        <Pressable
          style={styles.back}
          onPress={goBack}
          hitSlop={BACK_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="home.myServices.back"
        >
          <BackIcon width={20} height={20} color={colors.white} />
        </Pressable>
        {busy && (
          <ActivityIndicator
            style={styles.spinner}
            size={35}
            color={colors.white}
            testID="home.myServices.spinner"
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The label and the price split a row 65 to 35, and `minHeight` lets a long label make its row
 * taller. In the header, the blue strip is pinned to the bottom 24 points, which leaves 119 of the
 * 143 for the title and the address. The address keeps 48 free at the sides because the back icon
 * reaches from 16 to 36.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.gray1 },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: BOTTOM_BAR_HEIGHT },
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderLeftWidth: 2,
    borderLeftColor: colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.sep,
    backgroundColor: colors.white,
  },
  label: { width: '65%', fontSize: 14, color: colors.gray3 },
  price: { width: '35%', fontSize: 16, textAlign: 'right', color: colors.gray3 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    paddingTop: 24,
    backgroundColor: colors.black,
  },
  title: { fontSize: 22, color: colors.white },
  address: {
    marginTop: 8,
    marginHorizontal: 48,
    fontSize: 10,
    textAlign: 'center',
    color: colors.white,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
  },
  stripText: { fontSize: 14, color: colors.white },
  back: { position: 'absolute', top: 28, left: 16 },
  spinner: { position: 'absolute', top: 20, right: 16 },
});
