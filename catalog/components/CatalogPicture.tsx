import { Image, StyleSheet, View } from 'react-native';

import { isCatalogSvg } from './catalogPicture';
import { SvgImage } from './SvgImage';

type CatalogPictureProps = {
  uri: string;
  /** The box the picture sits in. */
  boxWidth: number;
  width: number;
  height: number;
  testID: string;
};

/** A category's or a product's picture: an SVG by its address, else a bitmap fitted to its box. */
export function CatalogPicture({ uri, boxWidth, width, height, testID }: CatalogPictureProps) {
  return (
    <View style={[styles.box, { width: boxWidth }]}>
      {uri === '' ? (
        <View style={{ width, height }} testID={`${testID}.empty`} />
      ) : isCatalogSvg(uri) ? (
        <SvgImage uri={uri} width={width} height={height} testID={`${testID}.svg`} />
      ) : (
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode="contain"
          testID={`${testID}.bitmap`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
