/*
 * Covers two controls whose value belongs to the caller: the checkbox list and the star row. The
 * mocked `onChange` never feeds a new value back, so each expectation describes one tap on the
 * value given in the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MultiselectGroup } from './MultiselectGroup';
import { StarRating } from './StarRating';

const A = { id: 1, name: 'Опоздал мастер' };
const B = { id: 2, name: 'Проблема не решена' };

describe('MultiselectGroup', () => {
  // A copy of A is not the same record, so without `checkById` the row is unticked and a tap adds
  // A beside the copy, leaving two entries with id 1. With `checkById` the copy ticks the row and
  // the tap removes it.
  it.each([
    ['by record, the same record', false, [A], [], true],
    ['by record, a copy', false, [{ ...A }], [{ ...A }, A], false],
    ['by id, a copy', true, [{ ...A }], [], true],
  ])('%s: ticked %#', (_case, checkById, selected, afterTap, ticked) => {
    const onChange = jest.fn();
    render(
      <MultiselectGroup
        listData={[A, B]}
        selected={selected}
        onChange={onChange}
        checkById={checkById}
      />,
    );
    expect(screen.queryByTestId('ui.multiselect.1.checked') !== null).toBe(ticked);
    // A ticked row carries ".checked" in its test id, so the row must be looked up by its expected
    // state.
    fireEvent.press(screen.getByTestId(ticked ? 'ui.multiselect.1.checked' : 'ui.multiselect.1'));
    expect(onChange).toHaveBeenCalledWith(afterTap);
  });

  it('appends a new tick at the end and ignores taps while disabled', () => {
    const onChange = jest.fn();
    // A stands before B in the list but lands after it in the result: the selection keeps the
    // order of taps.
    const view = render(<MultiselectGroup listData={[A, B]} selected={[B]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('ui.multiselect.1'));
    expect(onChange).toHaveBeenLastCalledWith([B, A]);
    view.rerender(
      <MultiselectGroup listData={[A, B]} selected={[B]} onChange={onChange} disabled />,
    );
    fireEvent.press(screen.getByTestId('ui.multiselect.1'));
    // The one call is from before the rerender; the disabled tap added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('StarRating', () => {
  it('reports the tapped star from 1 and draws the full ones first; none while disabled', () => {
    const onChange = jest.fn();
    const stars = (disabled: boolean) => (
      <StarRating
        count={5}
        rating={2}
        fullStar={<Text>★</Text>}
        emptyStar={<Text>☆</Text>}
        onChange={onChange}
        disabled={disabled}
      />
    );
    const view = render(stars(false));
    expect(screen.getAllByText('★')).toHaveLength(2);
    expect(screen.getAllByText('☆')).toHaveLength(3);
    // Star 4 lies above the rating of 2, so its test id has no ".full" ending, as that of star 2
    // would.
    fireEvent.press(screen.getByTestId('ui.starRating.4'));
    expect(onChange).toHaveBeenCalledWith(4);
    view.rerender(stars(true));
    fireEvent.press(screen.getByTestId('ui.starRating.5'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
