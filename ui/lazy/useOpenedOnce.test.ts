/*
 * Checks that the hook latches: once open, it never returns to false while mounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useOpenedOnce } from './useOpenedOnce';

describe('useOpenedOnce', () => {
  it('stays false while closed, turns true on the first opening and stays true', () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => useOpenedOnce(open), {
      initialProps: { open: false },
    });
    expect(result.current).toBe(false);
    rerender({ open: false });
    expect(result.current).toBe(false);
    // The result is true in this very render, not one later, so an overlay is not held back on
    // opening.
    rerender({ open: true });
    expect(result.current).toBe(true);
    rerender({ open: false });
    expect(result.current).toBe(true);
  });

  it('is true at once for an overlay open from the start', () => {
    const { result } = renderHook(() => useOpenedOnce(true));
    expect(result.current).toBe(true);
  });
});
