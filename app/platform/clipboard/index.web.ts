// Browser: the asynchronous Clipboard API, which a page may use after a tap; a page without the
// permission or outside a secure context gets a refusal rather than a silent no-op.
import type { Clipboard } from './types';

export const clipboard = {
  setText: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
