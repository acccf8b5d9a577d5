/*
 * Fills the shared dark tile with an icon, an optional mark beside it and a title of up to two
 * lines. It holds no state; the caller's handler goes straight to the tile, so a press is still
 * reported while the spinner shows.
 */
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { StolzlText } from '@/ui/text/StolzlText';
import { colors } from '@/ui/tokens';

import { DarkTile, TILE_SPINNER_COLOR } from './DarkTile';

export type NavigationItemProps = {
  title: string;
  icon: ImageSourcePropType;
  handler: () => void;
  notifyIcon?: ImageSourcePropType;
  loading?: boolean;
  testID?: string;
};

/** A shortcut tile: its picture, a mark or a spinner at the right, and its title. */
export function NavigationItem({
  title,
  icon,
  handler,
  notifyIcon,
  loading,
  testID,
}: NavigationItemProps) {
  // The right-hand slot holds one thing at a time, and loading wins: with both loading and
  // notifyIcon set, just the spinner is drawn. With neither, null leaves the icon alone on the
  // left.
  let mark = null;
  if (loading) {
    // Without a testID the guard yields undefined, not a string such as "undefined.spinner".
    mark = <ActivityIndicator color={TILE_SPINNER_COLOR} testID={testID && `${testID}.spinner`} />;
  } else if (notifyIcon !== undefined) {
    mark = <Image source={notifyIcon} style={styles.icon} testID={testID && `${testID}.notify`} />;
  }
  return (
    <DarkTile
      onPress={handler}
      testID={testID}
      top={
        <>
          <Image source={icon} style={styles.icon} />
          {mark}
        </>
      }
      // The app font with the system's font scaling left on.
      bottom={
        <StolzlText style={styles.title} numberOfLines={2} testID={testID && `${testID}.title`}>
          {title}
        </StolzlText>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  title: { color: colors.white, fontSize: 12 },
});
