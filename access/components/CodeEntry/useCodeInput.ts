import { useCallback, useEffect, useState } from 'react';

import type { KeyboardKey } from '@/access/components/Keyboard';
import { smsConsent } from '@/app/platform/smsConsent';

/** The typed code of a code page: from the digit pad, the hidden input or the SMS consent. */
export function useCodeInput(length: number) {
  const [code, setCode] = useState('');

  // A code the person lets the app read replaces what was typed; it is never sent by itself.
  useEffect(() => smsConsent.listenForCode(length, setCode), [length]);

  const setCodeText = useCallback((text: string) => setCode(text.slice(0, length)), [length]);

  const pressKey = useCallback(
    (key: KeyboardKey) => {
      setCode((current) => {
        if (key === 'del') return current.slice(0, -1);
        return current.length < length ? current + String(key) : current;
      });
    },
    [length],
  );

  return { code, setCode, setCodeText, pressKey };
}
