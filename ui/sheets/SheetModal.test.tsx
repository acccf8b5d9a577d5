/*
 * Checks, on fake timers, that hiding a sheet ends in its removal through the fallback timer when
 * no close event arrives.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SHEET_SLIDE_MS, SheetModal } from './SheetModal';

describe('SheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the screen even when the sheet never reports its close', () => {
    const onHidden = jest.fn();
    const sheet = (visible: boolean) => (
      <SheetModal visible={visible} onRequestClose={jest.fn()} onHidden={onHidden}>
        <Text>Содержимое</Text>
      </SheetModal>
    );
    const view = render(sheet(true));

    view.rerender(sheet(false));
    // The fallback is due at 400 + 200 = 600 ms: nothing has happened at 400, and the next step
    // reaches 700.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS));
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));

    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(view.queryByText('Содержимое')).toBeNull();
  });
});
