// The endpoint module: every back-end call of the app, and the helpers offered beside them.
export {
  apiClient,
  axiosApiInstance,
  base_url,
  base_url_v1,
  chatAuth,
  small_base_url,
} from './client';
