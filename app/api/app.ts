// The version check and the registration of the device's push token.
import { checked } from './answer';
import { apiClient } from './client';
import { SupportedVersionSchema } from './types/app';

export const getSupportedVersion = async () =>
  checked('version', () => SupportedVersionSchema, apiClient.get('/version'));

export const postFirebaseToken = async (token: string, isHMS = false) =>
  apiClient.post<unknown>('/firebase', { token, tokenType: isHMS ? 'HMS' : 'FCM' });

// The token goes in the body of the DELETE.
export const deleteFirebaseToken = async (token: string) =>
  apiClient.delete<unknown>('/firebase', { data: { token } });
