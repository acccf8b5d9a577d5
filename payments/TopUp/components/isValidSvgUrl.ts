/** An address of a vector picture: it ends in ".svg", in any letter case. */
export function isValidSvgUrl(url: unknown): boolean {
  return typeof url === 'string' && /\.svg$/i.test(url);
}
