import { clipboard } from '@/app/platform/clipboard';
import { successToast } from '@/ui/toast';

/**
 * Puts a text on the clipboard and confirms it; nothing to copy copies nothing, and a refused
 * copy is not confirmed.
 */
export async function copyWithToast(text: string | undefined, confirmation: string): Promise<void> {
  if (!text) return;
  if (await clipboard.setText(text)) successToast(confirmation);
}
