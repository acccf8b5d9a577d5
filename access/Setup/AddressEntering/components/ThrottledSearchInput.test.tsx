/*
 * Pins the timing and the controls of the search field under fake timers. onTextChanges hears a
 * typed text at once, while onThrottledChange hears it only after it has rested for the throttle
 * time, 300 ms by default. The text present at mount goes through the same pause, so a test that
 * waits after rendering counts one call for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ThrottledSearchInput, type ThrottledSearchInputHandle } from './ThrottledSearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderField(props: Partial<Parameters<typeof ThrottledSearchInput>[0]> = {}) {
  const onTextChanges = jest.fn();
  const onThrottledChange = jest.fn();
  const ref = createRef<ThrottledSearchInputHandle>();
  const view = render(
    <ThrottledSearchInput
      ref={ref}
      onTextChanges={onTextChanges}
      onThrottledChange={onThrottledChange}
      testID="search"
      {...props}
    />,
  );
  // A function, so that each use looks up the current node after a re-render.
  const field = () => screen.getByTestId('search');
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onTextChanges, onThrottledChange, ref, field, wait, ...view };
}

describe('ThrottledSearchInput', () => {
  it('reports every text at once and only the last of a quick series after the pause', () => {
    const { onTextChanges, onThrottledChange, field, wait } = renderField({ value: 'ул' });
    wait(300);
    expect(onThrottledChange.mock.calls).toEqual([['ул']]);

    // Each wait ends 1 ms short of the pause and the next text restarts it. The three texts span
    // 897 ms without a new report, and one more millisecond releases only 'ул.'.
    for (const text of ['у', 'ул', 'ул.']) {
      fireEvent.changeText(field(), text);
      wait(299);
    }
    expect(onTextChanges.mock.calls).toEqual([['у'], ['ул'], ['ул.']]);
    expect(onThrottledChange).toHaveBeenCalledTimes(1);
    wait(1);
    expect(onThrottledChange.mock.calls).toEqual([['ул'], ['ул.']]);
  });

  it('takes the value only at mount, and a text set through its handle passes the same pause', () => {
    const { onThrottledChange, field, wait, ref, rerender } = renderField({ throttle: 500 });
    rerender(
      <ThrottledSearchInput
        ref={ref}
        value="Ленина"
        throttle={500}
        onThrottledChange={onThrottledChange}
        testID="search"
      />,
    );
    expect(field()).toHaveProp('value', '');

    // No time has passed since the mount, so this also replaces the pending report of the mount
    // text; that is why a single call is expected at 500 ms.
    act(() => ref.current?.setValue('ул. Ленина, 12'));
    expect(field()).toHaveProp('value', 'ул. Ленина, 12');
    wait(499);
    expect(onThrottledChange).not.toHaveBeenCalled();
    wait(1);
    expect(onThrottledChange.mock.calls).toEqual([['ул. Ленина, 12']]);
  });

  it('reports a text set again that equals the current one', () => {
    const { onThrottledChange, field, wait, ref } = renderField();
    fireEvent.changeText(field(), 'Ленина');
    wait(300);
    act(() => ref.current?.setValue('Ленина'));
    wait(300);
    // The second of these calls can only come from setValue, which shows that setting a text
    // starts the pause even when the text is unchanged.
    expect(onThrottledChange.mock.calls.slice(-2)).toEqual([['Ленина'], ['Ленина']]);
  });

  it('reports nothing once unmounted', () => {
    const { onThrottledChange, field, wait, unmount } = renderField();
    // Lets the mount text report first, so any further call could only come from the text typed
    // just before the unmount.
    wait(300);
    fireEvent.changeText(field(), 'Ленина');
    unmount();
    wait(300);
    expect(onThrottledChange.mock.calls).toEqual([['']]);
  });

  // With showSearchIcon the text decides the control: search while the field is empty, clear once
  // it holds something. showClearIcon draws the clear control on an empty field too.
  it.each([
    ['search control on an empty field', { showSearchIcon: true }, '', 'Поиск'],
    ['clear control once there is text', { showSearchIcon: true }, 'ул', 'Очистить'],
    ['clear control alone', { showClearIcon: true }, '', 'Очистить'],
  ])('shows the %s, and a tap empties the field', (_case, flags, text, label) => {
    const { field, onTextChanges } = renderField({ ...flags, value: text });
    const control = screen.getByTestId('search.control');
    expect(control).toHaveProp('accessibilityLabel', label);
    fireEvent.press(control);
    expect(field()).toHaveProp('value', '');
    expect(onTextChanges).toHaveBeenLastCalledWith('');
  });

  it('draws no control unless asked', () => {
    renderField();
    expect(screen.queryByTestId('search.control')).toBeNull();
  });
});
