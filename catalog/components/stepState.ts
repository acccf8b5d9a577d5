/** How step `index` of `count` draws while `current` is the step under way (all from 0). */
export function stepState(index: number, current: number, count: number) {
  return {
    isActive: index <= current,
    isActiveLine: index < current,
    isFinish: index + 1 === count,
  };
}
