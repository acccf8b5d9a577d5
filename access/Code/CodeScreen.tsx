/*
 * Connects the sign-in controller to the shared code entry view, with four slots.
 */
import { CodeEntryView } from '@/access/components/CodeEntry/CodeEntryView';

import { CODE_LENGTH, useCodeScreenController } from './useCodeScreenController';

export function CodeScreen() {
  return (
    <CodeEntryView {...useCodeScreenController()} length={CODE_LENGTH} idPrefix="access.code" />
  );
}
