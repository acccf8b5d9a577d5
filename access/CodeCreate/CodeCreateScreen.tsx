import { PinPage } from '@/access/Pin/PinPage';

import { useCodeCreateScreenController } from './useCodeCreateScreenController';

const PROMPTS = { set: 'Задайте пароль', repeat: 'Повторите пароль' } as const;

/** Sets a new PIN, typed twice; the old one is not asked for. */
export function CodeCreateScreen() {
  const { phase, filled, pressDigit, erase, canErase } = useCodeCreateScreenController();
  return (
    <PinPage
      testID="access.codeCreate"
      prompt={PROMPTS[phase]}
      filled={filled}
      showErase={canErase}
      onDigit={pressDigit}
      onErase={erase}
    />
  );
}
