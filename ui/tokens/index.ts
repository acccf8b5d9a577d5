export { type ColorKey, colors } from './colors';
export { pictureColors, screenColors, serviceColors, ticketStatusColors } from './featureColors';
export { type FontKey, fonts } from './fonts';
export { type ImageKey, images } from './images';
