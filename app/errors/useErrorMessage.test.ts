import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';

import type { ErrorDialogHandle } from './ErrorModal';
import { useErrorMessage } from './useErrorMessage';

let mockAndroid = true;
jest.mock('@/app/platform/detection', () => ({
  get isAndroid() {
    return mockAndroid;
  },
}));

function setUp(isAndroid: boolean) {
  mockAndroid = isAndroid;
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
  it('waits for the Android dialog and shows the last one once', () => {
    const { result } = setUp(true);
    result.current.setErrorMessage('Ошибка', 'Первая');
    result.current.setErrorMessage('Ошибка', 'Сервер недоступен');
    const dialog: ErrorDialogHandle = { setMessage: jest.fn() };

    result.current.dialogRef(dialog);
    result.current.dialogRef(null);
    result.current.dialogRef(dialog);

    expect(dialog.setMessage).toHaveBeenCalledTimes(1);
    expect(dialog.setMessage).toHaveBeenCalledWith('Ошибка', 'Сервер недоступен');
  });

  it('waits for the navigator elsewhere, then opens "Error" once', () => {
    const { result, navigate, becomeReady } = setUp(false);
    result.current.setErrorMessage('Ошибка', 'Сервер недоступен');
    result.current.showPending();
    expect(navigate).not.toHaveBeenCalled();

    becomeReady();
    result.current.showPending();
    result.current.showPending();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Error', {
      title: 'Ошибка',
      message: 'Сервер недоступен',
    });
  });

  it('an empty failure record waits for nothing', () => {
    const { result, navigate, becomeReady } = setUp(false);
    result.current.setErrorMessage('Ошибка', '{}');
    becomeReady();
    result.current.showPending();
    expect(navigate).not.toHaveBeenCalled();
  });
});
