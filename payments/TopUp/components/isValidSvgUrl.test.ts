import { isValidSvgUrl } from './isValidSvgUrl';

describe('isValidSvgUrl', () => {
  it.each([
    ['https://static.velmar.example/cards/mir.svg', true],
    ['https://static.velmar.example/cards/mastercard.SVG', true],
    ['https://static.velmar.example/cards/visa.Svg', true],
    ['https://static.velmar.example/cards/visa.png', false],
    ['https://static.velmar.example/svg/visa.png', false],
    ['https://static.velmar.example/cards/visa.svg?v=2', false],
    ['https://static.velmar.example/cards/visasvg', false],
    ['.svg', true],
    ['', false],
    [undefined, false],
    [null, false],
    [12, false],
  ])('%p: %p', (url, vector) => {
    expect(isValidSvgUrl(url)).toBe(vector);
  });
});
