import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

// Not a drawing: a fixed 24 by 24 box for a bitmap that stands among the vector icons.
export function ImageContainer({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="stretch" style={styles.box} />;
}

const styles = StyleSheet.create({ box: { width: 24, height: 24 } });
