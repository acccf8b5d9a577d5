import { ratingStep } from './ratingRule';

const NOW = 1_800_000_000_000;

describe('ratingStep', () => {
  it.each([
    ['no time stored yet', undefined, { kind: 'rate', nextRateTime: 1_815_552_000_000 }],
    ['the pause ended a moment ago', NOW - 1, { kind: 'rate', nextRateTime: 1_815_552_000_000 }],
    ['the pause ends right now', NOW, { kind: 'close' }],
    ['the pause still runs', NOW + 86_400_000, { kind: 'close' }],
  ])('%s', (_name, stored, step) => {
    expect(ratingStep(stored, NOW)).toEqual(step);
  });
});
