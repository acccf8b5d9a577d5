// The setup family: contract confirmation, address list, connection request and phone linking,
// for a phone that belongs to no contract yet.
import { checked } from './answer';
import { apiClient } from './client';
import { pathOf } from './path';
import { AuthTokensAnswerSchema } from './types/auth';
import {
  AddressListSchema,
  ContractTokenSchema,
  type ContractWay,
  ContractWaysSchema,
  type LinkingRequest,
  type NewSubIssue,
} from './types/setup';

export const getContractWays = async (contract: string) =>
  checked('auth/ways', () => ContractWaysSchema, apiClient.get(pathOf`/auth/${contract}/ways`));

/** The back-end sends a confirmation code by that way. */
export const requestCodeOnWay = async (contract: string, way: ContractWay) =>
  apiClient.post<unknown>(pathOf`/auth/${contract}/ways/${way}/code`);

export const postCodeOnWay = async (contract: string, way: ContractWay, code: string) =>
  checked(
    'auth/ways/code',
    () => ContractTokenSchema,
    apiClient.post(pathOf`/auth/${contract}/ways/${way}/code/${code}`),
  );

export const getAddressList = async () =>
  checked('houses', () => AddressListSchema, apiClient.get('/houses'));

export const postNewSubIssue = async ({ address, phone }: NewSubIssue) =>
  apiClient.post<unknown>('/issue', { address, phone });

/** The back-end sends an SMS code to the phone. */
export const requestCodeForLinking = async ({ account, phone, token }: LinkingRequest) =>
  apiClient.post<unknown>(pathOf`/auth/${account}/phone/${phone}/code`, { token });

export const sendCodeForLinking = async ({
  account,
  phone,
  code,
  token,
}: LinkingRequest & { code: string }) =>
  checked(
    'auth/phone/code',
    () => AuthTokensAnswerSchema,
    apiClient.post(pathOf`/auth/${account}/phone/${phone}/code/${code}`, { token }),
  );
