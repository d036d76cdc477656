// The service client, its endpoint table, the token refresh and the upload channel.
export {
  addOperations,
  createApiClient,
  isFormData,
  REFUSED_PROBLEM,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  type ApiClient,
  type ApiOperationName,
  type ApiResponse,
  type Body,
  type OperationsTable,
  type ClientDeps,
  type Dispatch,
  type Fields,
  type ProgressCallback,
  type StoreAction,
} from './client';
export { RETRY_HEADER } from './transport';
// The token refresh runs inside the HTTP module the client loads on demand; its rule and text:
export { callsForRefresh, LOGIN_AGAIN_TEXT } from './tokenRefresh';
export { createUploadChannel, UPLOAD_FAILED_PREFIX, type UploadEvent, type UploadOperation } from './uploadChannel';
export { buildUris, URIS, type UriKey, type UriTable } from './uris';
