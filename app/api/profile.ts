// The profile family: settings, and the phone and e-mail change with its confirmation code.
import { checked } from './answer';
import { apiClient } from './client';
import { pathOf } from './path';
import { UserSettingsSchema } from './types/profile';

export const getSettings = async () =>
  checked('settings', () => UserSettingsSchema, apiClient.get('/settings'));

/** `phone` is "7" and ten digits; the back-end sends a code to it. */
export const changePhone = async (phone: string) =>
  apiClient.post<unknown>(pathOf`/settings/phone/${phone}`);

export const approvePhone = async (phone: string, code: string) =>
  apiClient.post<unknown>(pathOf`/settings/phone/${phone}/code/${code}`);

/** The back-end sends a code to the address. */
export const changeEmail = async (email: string) =>
  apiClient.post<unknown>(pathOf`/settings/email/${email}`);

export const approveEmail = async (email: string, code: string) =>
  apiClient.post<unknown>(pathOf`/settings/email/${email}/code/${code}`);
