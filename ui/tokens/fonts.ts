/*
 * Builds one shared sheet of text styles on three faces of the Stolzl family: Regular, Book and
 * Medium. An entry sets face, size and weight but no colour, so the colour has to come from
 * another style. A third number in a key is the line height with its decimal point dropped:
 * Stolzl_12_400_168 has 16.8, while Stolzl_12_400_20 has 20. Keys without that number follow no
 * single ratio, so read the entry. Stolzl_12_400_none sets no lineHeight and leaves line spacing
 * to the platform. Each fontFamily string must match a name the font is available under on the
 * device, or the text is not drawn in that face.
 */
import { StyleSheet } from 'react-native';

// The named text styles. A key spells face size, weight and line height, but the values are what
// is drawn: a few keys (Stolzl_10_400, Stolzl_12_500, Stolzl_20_400, Stolzl_20_400_Regular) no
// longer match their values, and screens rely on the values.
export const fonts = StyleSheet.create({
  Stolzl_9_400: { fontFamily: 'Stolzl-Regular', fontSize: 9, fontWeight: '400', lineHeight: 9 },
  Stolzl_10_400: { fontFamily: 'Stolzl-Regular', fontSize: 12, fontWeight: '400', lineHeight: 15 },
  Stolzl_10_400_14: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 14,
  },
  Stolzl_10_400_Book: {
    fontFamily: 'Stolzl-Book',
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 20,
  },
  Stolzl_10_400_Book_14: {
    fontFamily: 'Stolzl-Book',
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 14,
  },
  Stolzl_12_400: { fontFamily: 'Stolzl-Regular', fontSize: 12, fontWeight: '400', lineHeight: 18 },
  Stolzl_12_400_144: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 14.4,
  },
  Stolzl_12_400_156: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 15.6,
  },
  Stolzl_12_400_168: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 16.8,
  },
  Stolzl_12_400_20: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 20,
  },
  Stolzl_12_400_Book: {
    fontFamily: 'Stolzl-Book',
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 18,
  },
  Stolzl_12_400_Book_168: {
    fontFamily: 'Stolzl-Book',
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 16.8,
  },
  Stolzl_12_400_none: { fontFamily: 'Stolzl-Regular', fontSize: 12, fontWeight: '400' },
  Stolzl_12_500: { fontFamily: 'Stolzl-Regular', fontSize: 12, fontWeight: '500', lineHeight: 14 },
  Stolzl_14_400: { fontFamily: 'Stolzl-Regular', fontSize: 14, fontWeight: '400', lineHeight: 20 },
  Stolzl_14_400_168: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 16.8,
  },
  Stolzl_14_400_18: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 18,
  },
  Stolzl_14_400_182_Book: {
    fontFamily: 'Stolzl-Book',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 18.2,
  },
  Stolzl_14_400_196: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 19.6,
  },
  Stolzl_14_400_21: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 21,
  },
  Stolzl_14_400_22: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 22,
  },
  Stolzl_14_400_224: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 22.4,
  },
  Stolzl_14_500_196: {
    fontFamily: 'Stolzl-Medium',
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 19.6,
  },
  Stolzl_16_400: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 18.75,
  },
  Stolzl_16_400_192: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 19.2,
  },
  Stolzl_16_400_208: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 20.8,
  },
  Stolzl_16_400_224: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 22.4,
  },
  Stolzl_16_500: { fontFamily: 'Stolzl-Medium', fontSize: 16, fontWeight: '500', lineHeight: 22.4 },
  Stolzl_16_500_208: {
    fontFamily: 'Stolzl-Medium',
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 20.8,
  },
  Stolzl_18_400_216: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 18,
    fontWeight: '400',
    lineHeight: 21.6,
  },
  Stolzl_18_500_216: {
    fontFamily: 'Stolzl-Medium',
    fontSize: 18,
    fontWeight: '500',
    lineHeight: 21.6,
  },
  Stolzl_20_400: { fontFamily: 'Stolzl-Medium', fontSize: 20, fontWeight: '500', lineHeight: 26 },
  Stolzl_20_400_Regular: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 26,
  },
  Stolzl_20_500: { fontFamily: 'Stolzl-Medium', fontSize: 20, fontWeight: '500', lineHeight: 28 },
  Stolzl_20_500_26: {
    fontFamily: 'Stolzl-Medium',
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 26,
  },
  Stolzl_24_400_248: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 24,
    fontWeight: '400',
    lineHeight: 24.8,
  },
  Stolzl_24_400_288: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 24,
    fontWeight: '400',
    lineHeight: 28.8,
  },
  Stolzl_24_500_312: {
    fontFamily: 'Stolzl-Medium',
    fontSize: 24,
    fontWeight: '500',
    lineHeight: 31.2,
  },
  Stolzl_36_400_486: {
    fontFamily: 'Stolzl-Regular',
    fontSize: 36,
    fontWeight: '400',
    lineHeight: 48.6,
  },
});

/**
 * The union of the style names above, taken from the object itself, so adding an entry widens it
 * and renaming or removing one makes typed uses of the old name fail to compile. It tracks names
 * only: changing a size or line height raises no type error, though it alters every text drawn
 * with that key. For example, 'Stolzl_10_400' stays a valid key while its entry draws size 12 on a
 * line of 15. Two keys may also share values, as Stolzl_20_400 and Stolzl_20_500_26 do, so editing
 * one leaves the other as it was. The type is gone at run time.
 */
export type FontKey = keyof typeof fonts;
