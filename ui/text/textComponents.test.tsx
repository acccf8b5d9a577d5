/*
 * Pins how the older text components choose a face and whether they follow the system font size,
 * and how a rouble sign is split out on iOS. The first group renders statically imported
 * components; the second loads its component afresh for each platform, because the platform value
 * is read from an imported module.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import type * as RoubleTextModule from './RoubleText';
import { StolzlText } from './StolzlText';
import { StyledText } from './StyledText';
import { withFont } from './withFont';

/**
 * Flattening lets the later entry win, as it does when drawn.
 */
const flat = (text: string) => {
  const node = screen.getByText(text);
  return { style: StyleSheet.flatten(node.props.style), props: node.props };
};

describe('older text components', () => {
  it('withFont puts the app face under the caller face and ignores the font-size setting', () => {
    const FontText = withFont(NativeText);
    render(
      <>
        <FontText>plain</FontText>
        <FontText style={{ fontFamily: 'Stolzl-Medium' }}>medium</FontText>
      </>,
    );
    expect(flat('plain').style.fontFamily).toBe('Stolzl-Regular');
    expect(flat('medium').style.fontFamily).toBe('Stolzl-Medium');
    // The wrapper sets this after spreading the caller's props, so a caller cannot turn scaling
    // back on.
    expect(flat('medium').props.allowFontScaling).toBe(false);
  });

  it('StolzlText keeps the font-size setting on', () => {
    render(<StolzlText>text</StolzlText>);
    expect(flat('text').style.fontFamily).toBe('Stolzl-Regular');
    expect(flat('text').props.allowFontScaling).not.toBe(false);
  });

  // The same bold record gives Stolzl-Bold alone but Stolzl-Regular inside a list, because lists
  // are not inspected for weight.
  it.each([
    ['a single bold record', { fontWeight: 'bold' as const }, 'Stolzl-Bold'],
    ['a list holding that record', [{ fontWeight: 'bold' as const }], 'Stolzl-Regular'],
    ['no style', undefined, 'Stolzl-Regular'],
  ])('StyledText with %s draws in %s', (_, style, face) => {
    render(<StyledText style={style}>label</StyledText>);
    expect(flat('label').style).toMatchObject({ fontFamily: face, color: '#363636' });
  });

  it('StyledText lets the caller style win over its defaults', () => {
    render(<StyledText style={{ color: 'white', fontSize: 12 }}>label</StyledText>);
    expect(flat('label').style).toMatchObject({ color: 'white', fontSize: 12 });
  });
});

describe('RoubleText', () => {
  // Each call gets a fresh module registry, so the component picks up the platform mocked for that
  // call. doMock is not hoisted, so it can use the argument, but it must run before the require.
  const load = (os: string) => {
    let RoubleText: typeof RoubleTextModule.RoubleText | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platform/os', () => ({ os }));
      RoubleText = require('./RoubleText').RoubleText;
    });
    // isolateModules runs its callback synchronously, so the component is already assigned here.
    return RoubleText!;
  };

  it('on iOS draws each rouble sign as a nested text in a face that has it', () => {
    const RoubleText = load('ios');
    render(
      <RoubleText font="Stolzl_14_400" testID="ui.test.price">
        1 500 ₽ в месяц
      </RoubleText>,
    );
    // This query fails on two matches, so it also proves that the nested sign does not repeat the
    // id.
    const outer = screen.getByTestId('ui.test.price');
    // Splitting on the captured sign keeps it: "1 500 ", "₽" and " в месяц", with the spaces left
    // on their pieces.
    expect(outer.props.children).toHaveLength(3);
    const [sum, sign, rest] = outer.props.children;
    expect(sum).toBe('1 500 ');
    expect(rest).toBe(' в месяц');
    expect(StyleSheet.flatten(sign.props.style)).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 14,
    });
  });

  it('on Android draws the child as one text in the style of font', () => {
    const RoubleText = load('android');
    render(<RoubleText font="Stolzl_14_400">1 500 ₽ в месяц</RoubleText>);
    // The lookup by the whole string succeeds only if the text was not split.
    expect(flat('1 500 ₽ в месяц').style.fontFamily).toBe('Stolzl-Regular');
  });
});
