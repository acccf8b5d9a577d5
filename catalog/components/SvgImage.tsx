import { RemoteSvgImage } from '@/ui/pictures/RemoteSvgImage';

export type SvgImageProps = { uri: string; width: number; height: number; testID?: string };

/**
 * An SVG picture of the catalogue: drawn only once its address has answered with a picture; an
 * empty box until then and for good after a failed answer. A new address keeps the picture drawn
 * so far until the new one arrives.
 */
export function SvgImage(props: SvgImageProps) {
  return <RemoteSvgImage {...props} holdPrevious />;
}
