import { ACCESS_TOKEN_KEY } from '@/app/api';
import { secureStore } from '@/app/platform/secureStore';

/**
 * The setup token that contract confirmation stored under "@access_token", "" when none: the
 * linking requests carry it in their body.
 */
export async function readContractToken(): Promise<string> {
  return (await secureStore.getItem(ACCESS_TOKEN_KEY)) ?? '';
}

/** Stores the setup token, which also becomes the bearer token of the following requests. */
export async function storeContractToken(token: string): Promise<void> {
  await secureStore.setItem(ACCESS_TOKEN_KEY, token);
}
