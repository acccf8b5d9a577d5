import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type RemoteSvgImageProps = {
  /** The picture's address as the back-end gives it. */
  uri?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** When the address changes, the picture drawn so far stays until the new one has arrived. */
  holdPrevious?: boolean;
};

/** Whether an address names an SVG picture ("svg" at its end, in any case). */
export function isSvgAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && uri.toLowerCase().endsWith('svg');
}

// Only an answer that is an SVG document is drawn: a failed request, an error page or a raster
// file leaves the place empty rather than throwing inside the drawing library.
function svgDocument(text: string): string | null {
  return /<svg[\s>]/i.test(text) ? text : null;
}

/**
 * An SVG picture fetched from an address. Keeps its place empty until the picture has arrived,
 * and for an address that does not end in "svg".
 */
export function RemoteSvgImage({
  uri,
  width,
  height,
  style,
  testID,
  holdPrevious = false,
}: RemoteSvgImageProps) {
  const [xml, setXml] = useState<{ uri: string; text: string } | null>(null);
  const wanted = isSvgAddress(uri) ? uri : undefined;

  useEffect(() => {
    if (wanted === undefined) return;
    let live = true;
    fetch(wanted)
      .then((response) => (response.ok ? response.text() : ''))
      .then((text) => {
        const document = svgDocument(text);
        if (live && document !== null) setXml({ uri: wanted, text: document });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [wanted]);

  const shown =
    xml !== null && (xml.uri === wanted || (holdPrevious && wanted !== undefined))
      ? xml.text
      : null;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {shown !== null && (
        <SvgXml xml={shown} width={width} height={height} testID={testID && `${testID}.svg`} />
      )}
    </View>
  );
}
