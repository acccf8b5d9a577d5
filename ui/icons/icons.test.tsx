/*
 * Renders the icons and checks the props that reach the Svg and its paths, not pixels. The first
 * test runs over the index's exports, so an icon added there is covered without a new case; the
 * others pin the colour rules of chosen icons.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import * as Icons from '.';

/**
 * The lookup of the Svg throws unless there is exactly one, so an icon under test must have a
 * single root.
 */
function drawn(element: React.ReactElement) {
  const view = render(element);
  return {
    root: view.UNSAFE_getByType(Svg).props,
    paths: view.UNSAFE_queryAllByType(Path).map((path) => path.props),
  };
}

describe('icons', () => {
  const vectorIcons = Object.entries(Icons).filter(([name]) => name !== 'ImageContainer') as [
    string,
    React.ComponentType<{ width?: number; height?: number }>,
  ][];

  // The default size must equal the view box, as 12 by 13 does for "0 0 12 13"; a new size then
  // scales the drawing instead of cropping it.
  it.each(vectorIcons)('%s given only a new size keeps its view box', (_, Icon) => {
    const natural = drawn(<Icon />).root;
    const { root } = drawn(<Icon width={48} height={40} />);
    expect(natural.viewBox).toBe(`0 0 ${natural.width} ${natural.height}`);
    expect(root).toMatchObject({ width: 48, height: 40, viewBox: natural.viewBox, fill: 'none' });
  });

  it.each([
    ['ChevronDownIcon', Icons.ChevronDownIcon, 'stroke', '#252525'],
    ['BackIcon', Icons.BackIcon, 'fill', '#3A3A3A'],
    ['Lock', Icons.Lock, 'fill', '#A6A6AA'],
  ] as const)('%s draws in its own colour, or in the one given', (_, Icon, paint, own) => {
    expect(drawn(<Icon />).paths[0]?.[paint]).toBe(own);
    const { root, paths } = drawn(<Icon color="#FFFFFF" />);
    expect(paths[0]?.[paint]).toBe('#FFFFFF');
    expect(root.fill).toBe('none');
  });

  // The stroke stays 2 in view box units, so on screen it becomes 2 × 16 / 24 ≈ 1.33.
  it('scales the 24 by 24 CloseIcon cross into a 16 by 16 frame', () => {
    const { root, paths } = drawn(<Icons.CloseIcon width={16} height={16} />);
    expect(root.viewBox).toBe('0 0 24 24');
    expect(paths[0]).toMatchObject({ stroke: '#CBCBD4', strokeWidth: 2 });
  });

  it.each([
    [undefined, '#252525'],
    ['#45B80B', '#45B80B'],
  ])('CheckmarkIcon with fill %s draws its disc in %s', (fill, expected) => {
    const { root, paths } = drawn(<Icons.CheckmarkIcon fill={fill} />);
    expect(paths[0].fill).toBe(expected);
    expect(root.fill).toBe('none');
  });

  it.each([
    [undefined, '#A6A6AA'],
    [false, '#A6A6AA'],
    [true, '#0D5CF0'],
  ])('TimerIcon with active %s is drawn in %s', (active, expected) => {
    const { paths } = drawn(<Icons.TimerIcon active={active} />);
    expect(new Set(paths.map((path) => path.stroke))).toEqual(new Set([expected]));
  });
});
