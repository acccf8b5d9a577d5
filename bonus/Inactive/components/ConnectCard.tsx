/*
 * Draws a picture with a title and subtitle laid over its upper part. The caller fixes the
 * banner's size, and the picture is cropped to cover it.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';
import { images } from '@/ui/tokens';

export type ConnectCardProps = {
  title: string;
  subtitle: string;
  type: 'card';
  /**
   * Applied after the banner's own style, so these numbers win if that style ever gains a width or
   * height.
   */
  size: { width: number; height: number };
};

/** The programme banner: the picture under a centred title and subtitle. */
export function ConnectCard({ title, subtitle, size }: ConnectCardProps) {
  return (
    <ImageBackground
      source={images.congrats_banner}
      resizeMode="cover"
      style={[styles.banner, size]}
      imageStyle={styles.image}
      testID="bonus.inactive.banner"
    >
      <Text font="Stolzl_20_500" color="white" center>
        {title}
      </Text>
      <Text font="Stolzl_14_400" color="white" center style={styles.subtitle}>
        {subtitle}
      </Text>
    </ImageBackground>
  );
}

/**
 * The corner radius goes through imageStyle because it has to round the picture itself, not just
 * the container around it.
 */
const styles = StyleSheet.create({
  banner: { paddingTop: 32, paddingHorizontal: 24, alignItems: 'center' },
  image: { borderRadius: 15 },
  subtitle: { marginTop: 8 },
});
