/*
 * Draws the top of the home screen and sizes its background picture to the owner's name. The name
 * block reports its laid-out height through `setFioHeight`, the parent hands it back as
 * `fioHeight`, and the picture grows by that much. The picture is positioned absolutely, so its
 * new height does not move the name and the measuring settles.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

import { Bell } from '../../components';

type HomeHeaderProps = {
  ownerName: string;
  fioHeight: number;
  /**
   * Null hides the badge. A zero would still draw it, so the caller has to turn "nothing unread"
   * into null.
   */
  notificationsIndicator: number | null;
  onBellPress: () => void;
  setFioHeight: (height: number) => void;
};

const BELL_SLOP = 20;

/** The blue header: the background picture, the logo, the bell and the owner's name. */
export function HomeHeader({
  ownerName,
  fioHeight,
  notificationsIndicator,
  onBellPress,
  setFioHeight,
}: HomeHeaderProps) {
  // The width sets both the picture and the name block, which is 50 narrower: on a width of 360
  // the name wraps at 310. A name block 24 high makes the picture 172 + 24 = 196.
  const { width } = window();
  return (
    <>
      <Image
        source={images.home_background}
        style={[styles.background, { width, height: 172 + fioHeight }]}
        resizeMode="stretch"
      />
      <View style={styles.topRow}>
        <Image source={images.home_logo} style={styles.logo} resizeMode="contain" />
        <Pressable
          onPress={onBellPress}
          hitSlop={BELL_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Уведомления"
          testID="home.home.bell"
        >
          <Image source={images.notification_icon} style={styles.bell} />
          {notificationsIndicator !== null && (
            <Bell value={notificationsIndicator} testID="home.home.bell.badge" />
          )}
        </Pressable>
      </View>
      <View
        style={[styles.name, { width: width - 50 }]}
        onLayout={(event) => setFioHeight(event.nativeEvent.layout.height)}
      >
        <Text color="white" center style={styles.nameText} testID="home.home.ownerName">
          {ownerName}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  logo: { width: 96, height: 24 },
  bell: { width: 20, height: 20 },
  name: { alignSelf: 'center', marginTop: 16, marginBottom: 12 },
  nameText: { fontFamily: 'Stolzl-Regular', fontSize: 18 },
});
