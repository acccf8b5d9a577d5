import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

export type RemoteSvgProps = {
  /** The picture's address, given by the back-end. */
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An SVG picture loaded from an address. The box keeps its size while the picture loads and
 * stays empty when it cannot be loaded or read, so a bad address never breaks the row around it.
 */
export function RemoteSvg({ uri, width, height, style, testID }: RemoteSvgProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {failedUri !== uri && (
        <SvgUri uri={uri} width={width} height={height} onError={() => setFailedUri(uri)} />
      )}
    </View>
  );
}
