/*
 * Pins the suffix rule by example: exactly the last three characters count, so a bare "svg" passes
 * while an upper-case ending or a query fails.
 */
import { isCatalogSvg } from './catalogPicture';

describe('isCatalogSvg', () => {
  it.each([
    ['https://static.example/internet.svg', true],
    ['https://static.example/internet_svg', true],
    ['https://static.example/internet.SVG', false],
    ['https://static.example/internet.svg?v=2', false],
    ['https://static.example/devices.png', false],
    ['svg', true],
    ['sv', false],
    ['', false],
  ])('%p: %p', (uri, svg) => {
    expect(isCatalogSvg(uri)).toBe(svg);
  });
});
