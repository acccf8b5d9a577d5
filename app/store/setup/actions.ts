/*
 * Wraps the setup endpoints as thunks that reject with a user text. Confirming a contract leaves
 * its token on the device, and the later linking request picks it up from there, so the two share
 * no argument or slice. No `entry` is given, so repeated requests do not abort each other.
 */
import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

import { readContractToken, storeContractToken } from './contractToken';

// Async actions of the setup flow for a phone that belongs to no contract; only the calling
// screens use their results.

export const getContractWays = serverAction('setup/getContractWays', async (contract: string) => ({
  data: requireAnswer(await api.getContractWays(contract)),
  config: contract,
}));

export type ContractWayRequest = { account: string; way: api.ContractWay };

export const requestCodeOnWay = serverAction(
  'setup/requestCodeOnWay',
  async (config: ContractWayRequest) => ({
    data: requireAnswer(await api.requestCodeOnWay(config.account, config.way)),
    config,
  }),
);

export type ContractWayCode = ContractWayRequest & { code: string };

/** Confirms the contract; its setup token becomes "@access_token" ("" when the answer has none). */
export const postCodeOnWay = serverAction(
  'setup/postCodeOnWay',
  async (config: ContractWayCode) => {
    // `requireAnswer` throws before the write, so a failed confirmation leaves the earlier token
    // in place. The write is awaited, so a linking request dispatched after fulfilment finds the
    // new token.
    const data = requireAnswer(await api.postCodeOnWay(config.account, config.way, config.code));
    await storeContractToken(data.token ?? '');
    return { data, config };
  },
);

export const getAddressList = serverAction('setup/getAddressList', async () => ({
  data: requireAnswer(await api.getAddressList()),
}));

export const postNewSubIssue = serverAction(
  'setup/postNewSubIssue',
  async (issue: api.NewSubIssue) => ({ data: requireAnswer(await api.postNewSubIssue(issue)) }),
);

export type LinkingPhone = { account: string; phone: string };

export const requestCodeForLinking = serverAction(
  'setup/requestCodeForLinking',
  async (request: LinkingPhone) => {
    // Read at the time of the call; without a stored token the request goes out with "".
    const token = await readContractToken();
    return { data: requireAnswer(await api.requestCodeForLinking({ ...request, token })) };
  },
);
