/*
 * Checks that the pause doubles from 500 ms and stays at 16 seconds from five failures on.
 */
import { reconnectPause } from './reconnectPause';

describe('the pause before a new connection', () => {
  it.each([
    [0, 500],
    [1, 1000],
    [2, 2000],
    [5, 16000],
    [40, 16000],
  ])('after %i failures in a row is %i ms', (failures, pause) => {
    expect(reconnectPause(failures)).toBe(pause);
  });
});
