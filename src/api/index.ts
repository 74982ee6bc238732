export {
  apiCache,
  apiClient,
  forgetUserToken,
  loginWithAssertion,
  loginWithPassword,
  pointApiClientAt,
  readTokensEarly,
  resetApiStore,
} from './apiClient';
export { ApiClientProvider } from './ApiClientProvider';
export {
  CLIENT_TOKEN_KEY,
  USER_TOKEN_KEY,
  getSecretItem,
  removeSecretItem,
  setSecretItem,
} from './secretItems';
export { readStoredToken, type StoredToken } from './tokens';
export { UploadFile } from './uploadFile';
