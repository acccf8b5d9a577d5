import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

// Async actions of the phone and e-mail change; only the calling screen uses their results.

/** Argument: the new phone, "7" and ten digits. */
export const changePhone = serverAction('accounts/changePhone', async (phone: string) => ({
  data: requireAnswer(await api.changePhone(phone)),
  config: phone,
}));

export const changeEmail = serverAction('accounts/changeEmail', async (email: string) => ({
  data: requireAnswer(await api.changeEmail(email)),
  config: email,
}));

export type ConfirmationCode = { value: string; code: string };

export const approvePhone = serverAction(
  'accounts/approvePhone',
  async (config: ConfirmationCode) => ({
    data: requireAnswer(await api.approvePhone(config.value, config.code)),
    config,
  }),
);

export const approveEmail = serverAction(
  'accounts/approveEmail',
  async (config: ConfirmationCode) => ({
    data: requireAnswer(await api.approveEmail(config.value, config.code)),
    config,
  }),
);
