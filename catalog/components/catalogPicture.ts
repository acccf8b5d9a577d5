/**
 * Whether a catalogue picture is drawn as an SVG: its address ends in exactly "svg", case and
 * all, so ".SVG" or an address with a query after ".svg" is drawn as a bitmap.
 */
export function isCatalogSvg(uri: string): boolean {
  return uri.slice(-3) === 'svg';
}
