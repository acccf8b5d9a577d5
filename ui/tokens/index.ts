export { type ColorKey, colors } from './colors';
export { type FontKey, fonts } from './fonts';
export { type ImageKey, images } from './images';
