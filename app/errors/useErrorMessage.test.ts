/*
 * Checks how useErrorMessage holds a failure that cannot be shown yet: one is kept, a later one
 * replaces it, and it is shown once when its target is there. On Android the target is the
 * dialog's handle, which arrives through dialogRef; elsewhere it is the navigator, and showPending
 * makes the new attempt.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';

import type { ErrorDialogHandle } from './ErrorModal';
import { useErrorMessage } from './useErrorMessage';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The getter reads the value at each use, so setUp can switch platforms
 * between tests.
 */
let mockAndroid = true;
jest.mock('@/app/platform/detection', () => ({
  get isAndroid() {
    return mockAndroid;
  },
}));

function setUp(isAndroid: boolean) {
  mockAndroid = isAndroid;
  // A plain variable read through isReady, so becomeReady changes what the hook sees without a new
  // render.
  let ready = false;
  const navigate = jest.fn();
  const navigation = {
    isReady: () => ready,
    navigate,
  } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  const { result } = renderHook(() => useErrorMessage({ hideRatePrompt: jest.fn(), navigation }));
  return { result, navigate, becomeReady: () => (ready = true) };
}

describe('a failure that arrives before it can be shown', () => {
  it('asks for the Android dialog, waits for it and shows the last one once', () => {
    const { result } = setUp(true);
    // Nothing of the dialog is mounted before the first failure.
    expect(result.current.dialogWanted).toBe(false);
    // On Android the first failure sets the dialogWanted state, hence act. Neither call finds a
    // dialog, so the second message overwrites the first in pending.
    act(() => {
      result.current.setErrorMessage('Ошибка', 'Первая');
      result.current.setErrorMessage('Ошибка', 'Сервер недоступен');
    });
    expect(result.current.dialogWanted).toBe(true);
    const dialog: ErrorDialogHandle = { setMessage: jest.fn() };

    // The handle comes, goes and comes again, as when the dialog is remounted. The first arrival
    // empties pending, so the last one has nothing to show.
    result.current.dialogRef(dialog);
    result.current.dialogRef(null);
    result.current.dialogRef(dialog);

    expect(dialog.setMessage).toHaveBeenCalledTimes(1);
    expect(dialog.setMessage).toHaveBeenCalledWith('Ошибка', 'Сервер недоступен');
  });

  it('waits for the navigator elsewhere, then opens "Error" once', () => {
    const { result, navigate, becomeReady } = setUp(false);
    // Needs no act: away from Android the hook changes refs only, no state.
    result.current.setErrorMessage('Ошибка', 'Сервер недоступен');
    result.current.showPending();
    expect(navigate).not.toHaveBeenCalled();
    // The route shows it: the dialog is never mounted.
    expect(result.current.dialogWanted).toBe(false);

    becomeReady();
    result.current.showPending();
    // The call before has opened the route and cleared pending, so this one must do nothing.
    result.current.showPending();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Error', {
      title: 'Ошибка',
      message: 'Сервер недоступен',
    });
  });

  it('an empty failure record waits for nothing', () => {
    const { result, navigate, becomeReady } = setUp(false);
    // The text '{}' returns early, before pending is set, so a navigator that becomes ready later
    // finds nothing to open.
    result.current.setErrorMessage('Ошибка', '{}');
    becomeReady();
    result.current.showPending();
    expect(navigate).not.toHaveBeenCalled();
  });
});
