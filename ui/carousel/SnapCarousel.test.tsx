/*
 * Renders a three-item SnapCarousel and checks it from two sides: where each slot is drawn, and
 * what the row reports after a move through its handle. The render helper returns the handle's
 * ref, so a test drives the row with it and reads the resting index back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';

/**
 * Climbs two parents from the item's text to the view whose style holds the transform.
 */
const slotX = (index: number) => {
  const slot = screen.getByTestId(`row.${index}`, { includeHiddenElements: true }).parent!.parent!;
  const { transform } = StyleSheet.flatten(slot.props.style) as {
    transform: { translateX?: number }[];
  };
  return transform.find((step) => step.translateX !== undefined)?.translateX;
};

function renderRow(onSnapToItem?: (index: number) => void) {
  const ref = createRef<SnapCarouselHandle>();
  render(
    <SnapCarousel
      ref={ref}
      data={['a', 'b', 'c']}
      renderItem={(item, index) => <Text testID={`row.${index}`}>{item}</Text>}
      keyOf={String}
      itemWidth={100}
      width={300}
      height={50}
      onSnapToItem={onSnapToItem}
    />,
  );
  return ref;
}

describe('the snapping carousel', () => {
  it('centres the current item in its width, the next ones slot by slot to its right', () => {
    renderRow();
    // The side gap is (300 - 100) / 2 = 100, so slot 2 sits at 2 * 100 + 100 = 300.
    expect([0, 1, 2].map(slotX)).toEqual([100, 200, 300]);
  });

  it('reports the item it comes to rest on after a move', async () => {
    const rested: number[] = [];
    const ref = renderRow((index) => rested.push(index));
    act(() => ref.current?.scrollTo(2, true));
    // Real time passes here, so the animated move can come to rest before the checks.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(rested).toEqual([2]);
    expect(ref.current?.getIndex()).toBe(2);
  });
});
