import axios from 'axios';

import { build_env } from '@/app/config';
import { settings } from '@/app/settings';

import { selectHost, toSocketBase } from './hosts';

export const small_base_url = selectHost(build_env, settings);
export const base_url = small_base_url;
export const base_url_v1 = `${base_url}/v1`;
export const socket_base_url = toSocketBase(small_base_url);

/** Authorization value of the public chat endpoints (HTTP Basic, a build setting). */
export const chatAuth = settings.chatAuth;

// One client for every back-end call; the interceptors add tokens, waits and refresh.
export const apiClient = axios.create({ baseURL: base_url_v1 });

/** The name some screens use for the same client. */
export const axiosApiInstance = apiClient;
