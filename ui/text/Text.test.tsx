/*
 * Checks the style that reaches the native text once the caller's style, the token keys and the
 * boolean flags are merged. Cases render one element through a shared helper and compare the
 * flattened style, so they pin which value wins, not how the style array is built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * The lookup is by content, so an element passed here must contain exactly this word or getByText
 * throws.
 */
function drawn(element: React.ReactElement) {
  render(element);
  const node = screen.getByText('Пример');
  return { style: StyleSheet.flatten(node.props.style), props: node.props };
}

describe('Text', () => {
  it('draws the colour and the text style named by key over the caller style', () => {
    const { style } = drawn(
      <Text
        color="primary"
        font="Stolzl_16_500"
        style={{
          color: 'red',
          fontFamily: 'Other',
          fontSize: 40,
          fontWeight: '900',
          lineHeight: 1,
        }}
      >
        Пример
      </Text>,
    );
    expect(style).toMatchObject({
      color: '#0D5CF0',
      fontFamily: 'Stolzl-Medium',
      fontSize: 16,
      fontWeight: '500',
      lineHeight: 22.4,
    });
  });

  // A key is a lookup name, not a description: Stolzl_10_400 draws at size 12, so no value may be
  // worked out from its digits.
  it.each([
    ['Stolzl_10_400', { fontFamily: 'Stolzl-Regular', fontSize: 12, lineHeight: 15 }],
    ['Stolzl_20_400', { fontFamily: 'Stolzl-Medium', fontSize: 20, fontWeight: '500' }],
    ['Stolzl_12_500', { fontFamily: 'Stolzl-Regular', fontWeight: '500' }],
    ['Stolzl_20_400_Regular', { fontFamily: 'Stolzl-Regular', fontWeight: '500' }],
  ] as const)('draws %s with its values, not its name', (font, expected) => {
    expect(drawn(<Text font={font}>Пример</Text>).style).toMatchObject(expected);
  });

  // Flattening overrides only the properties a later entry has, so 30 survives here.
  it('keeps the caller line height under a style that sets none', () => {
    const { style } = drawn(
      <Text font="Stolzl_12_400_none" style={{ lineHeight: 30 }}>
        Пример
      </Text>,
    );
    expect(style).toMatchObject({ fontSize: 12, lineHeight: 30 });
  });

  it('centres, underlines and stretches on request and passes other props through', () => {
    const { style, props } = drawn(
      <Text center underline flex numberOfLines={2} testID="ui.test.text">
        Пример
      </Text>,
    );
    expect(style).toMatchObject({
      textAlign: 'center',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      flex: 1,
    });
    expect(props).toMatchObject({ numberOfLines: 2, testID: 'ui.test.text' });
    // Undefined passes too, since native text scales with the system setting unless told false.
    expect(props.allowFontScaling).not.toBe(false);
  });
});
