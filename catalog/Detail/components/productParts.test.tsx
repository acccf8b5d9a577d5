/*
 * Renders the detail screen's parts separately and checks what a user would see or touch: header
 * pictures and price, tooltip timing, collapsible blocks and the dropdown. The bar's progress is
 * tested as a plain function. Elements are found mostly by test ID, so renaming an ID in a
 * component breaks these tests.
 */
import '@/ui/theme';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CustomDropdown } from './CustomDropdown';
import { FeaturesView } from './FeaturesView';
import { Header } from './Header';
import { navHeaderProgress } from './NavHeader';
import { TariffStructureView } from './TariffStructureView';
import { Tooltip, type TooltipHandle } from './Tooltip';

/**
 * The given fields are spread last, so an explicit undefined replaces the default: { price:
 * undefined } really removes the 550.
 */
const product = (fields: object) =>
  ({
    id: 1,
    name: 'П',
    description: '',
    price: 550,
    images: [],
    buy_with_bonuses: false,
    bonus_balance: 0,
    ...fields,
  }) as Parameters<typeof Header>[0]['product'];

describe('the navigation header over the pictures', () => {
  // A header of 300 and a bar of 100 leave a distance of 200, so offset 100 is the halfway point,
  // 0.3. A header of 80 is shorter than the bar; the distance is then raised to 1, and offset 1 is
  // already fully solid.
  it.each([
    // offset, header height, own height, progress
    [0, 300, 100, 0],
    [100, 300, 100, 0.3],
    [200, 300, 100, 1],
    [500, 300, 100, 1],
    [-40, 300, 100, 0],
    [1, 80, 100, 1],
    [0, 80, 100, 0],
  ])('at offset %p (header %p, bar %p) is %p solid', (offset, header, own, progress) => {
    expect(navHeaderProgress(offset, header, own)).toBeCloseTo(progress);
  });
});

describe('the picture header', () => {
  it.each([
    [[{ url: 'a' }, { url: 'b' }], true],
    [[{ url: 'a' }], false],
    [[], false],
  ])('with pictures %p shows dots: %p', (images, dots) => {
    render(<Header product={product({ images })} />);
    // The query form returns null for a missing element where the get form would throw, which the
    // rows without dots rely on.
    expect(screen.queryByTestId('catalog.detail.dots') !== null).toBe(dots);
    expect(screen.getByTestId('catalog.detail.pictures').props.scrollEnabled).toBe(dots);
  });

  // The space between price and suffix belongs to the template, so it stays even when either value
  // is missing.
  it.each([
    [{ price: 550, price_suffix: '₽/мес' }, '550 ₽/мес'],
    [{ price: undefined, price_suffix: '₽' }, ' ₽'],
    [{ price: undefined, price_suffix: undefined }, ' '],
  ])('writes the price strip of %p unformatted', (fields, text) => {
    render(<Header product={product(fields)} />);
    expect(screen.getByTestId('catalog.detail.price').props.children).toBe(text);
  });
});

describe('the tooltip', () => {
  // Restores the real clock even after a failed test, so fake timers do not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('hides 5 s after the last showing, or at a touch', () => {
    jest.useFakeTimers();
    const ref = createRef<TooltipHandle>();
    render(
      <Tooltip ref={ref} content={<Text>Подсказка</Text>}>
        <Text>Кнопка</Text>
      </Tooltip>,
    );
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(3000));
    // The second showing comes at 3000 and must restart the wait. At 7999 the bubble is still
    // there, well past the first countdown's end at 5000, and one more millisecond hides it.
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('Подсказка')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Подсказка')).toBeNull();

    act(() => ref.current!.show());
    // Calls the responder handler directly in place of a real touch. The braces keep the callback
    // from returning a value to act.
    act(() => {
      screen.getByTestId('catalog.tooltip').props.onResponderGrant();
    });
    expect(screen.queryByText('Подсказка')).toBeNull();
  });

  it('stays until hidden when it does not hide by itself', () => {
    jest.useFakeTimers();
    const ref = createRef<TooltipHandle>();
    render(<Tooltip ref={ref} hideByTimeout={false} content={<Text>Подсказка</Text>} />);
    act(() => ref.current!.show());
    // Twelve times the default timeout, so a countdown started by mistake would have ended by now.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText('Подсказка')).not.toBeNull();
    act(() => ref.current!.hide());
    expect(screen.queryByText('Подсказка')).toBeNull();
  });
});

describe('the collapsible blocks', () => {
  it.each([
    ['characteristics', 'catalog.detail.features'],
    ['channels', 'catalog.detail.tvChannels'],
  ])('the %s bar reports the state before each press', (_kind, testID) => {
    const onCollapseChange = jest.fn();
    render(
      testID === 'catalog.detail.features' ? (
        <FeaturesView features={[]} onCollapseChange={onCollapseChange} />
      ) : (
        <TariffStructureView features={{}} name="Телеканалы" onCollapseChange={onCollapseChange} />
      ),
    );
    // The block starts collapsed, so the three presses open, close and open it while reporting
    // true, false, true. It ends open, which is why the content must be present afterwards.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId(`${testID}.bar`));
    expect(onCollapseChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByTestId(`${testID}.content`)).toBeTruthy();
  });

  it('a tap on a logo in an open category closes it', () => {
    const logo = { name: 'Первый', logo: 'https://x/1.png' };
    render(
      <TariffStructureView
        features={{ 1: { category: 'Эфирные', channels: [logo] } }}
        name="Телеканалы"
      />,
    );
    fireEvent.press(screen.getByTestId('catalog.detail.tvChannels.bar'));
    // The bar and the category start closed separately, so each needs its own press before the
    // logo's name can be found.
    fireEvent.press(screen.getByTestId('catalog.detail.channels.Эфирные'));
    expect(screen.getByText('Первый')).toBeTruthy();
    // The name has no press handler of its own; the event climbs to the category's pressable,
    // which closes it.
    fireEvent.press(screen.getByText('Первый'));
    expect(screen.queryByText('Первый')).toBeNull();
  });
});

describe('the dropdown', () => {
  const data = [
    { label: 'Windows', value: 0 },
    { label: 'Android', value: 1 },
  ];

  it('closes on a choice and hands over the chosen element', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(
      <CustomDropdown
        data={data}
        labelField="label"
        valueField="value"
        value={data[0]}
        onChange={onChange}
        onFocus={onFocus}
      />,
    );
    // No testID is passed, so the dropdown is found under its default IDs.
    fireEvent.press(screen.getByTestId('catalog.dropdown.field'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('catalog.dropdown.item.1'));
    // The callback gets the whole element, label included, and not just its value.
    expect(onChange).toHaveBeenCalledWith(data[1]);
    expect(screen.queryByTestId('catalog.dropdown.item.1')).toBeNull();
  });

  it('shows no chevron and does not open when disabled', () => {
    render(
      <CustomDropdown
        data={data.slice(0, 1)}
        labelField="label"
        valueField="value"
        value={data[0]}
        onChange={jest.fn()}
        disable
      />,
    );
    expect(screen.queryByTestId('catalog.dropdown.chevron')).toBeNull();
    // The press must have no effect: item 0 is the only choice, so its absence shows that the list
    // stayed closed.
    fireEvent.press(screen.getByTestId('catalog.dropdown.field'));
    expect(screen.queryByTestId('catalog.dropdown.item.0')).toBeNull();
  });
});
