export { apiRequests, type Base64File, type GetAnswer } from './http/apiRequests';
export { dataRequests } from './http/dataRequests';
export { httpClient } from './http/httpClient';
export { statusCodes } from './http/statusCodes';
export { apiBarrel } from './older/apiBarrel';
export { apiFunctions } from './older/apiFunctions';
export { eventApi } from './older/eventApi';
export { meetingDocumentApi } from './older/meetingDocumentApi';
export { formGuestApi } from './older/formGuestApi';
export { notificationApi } from './older/notificationApi';
export { url, findURL, type UrlName } from './older/url';
export { pathSegment, path, PathValueError } from './http/pathSegment';
export { serializeParams } from './http/paramsSerializer';
export { isSessionExpired, onSessionExpired } from './http/sessionExpiry';
export { sessionHeadersForAddress, type AddressSessionValues } from './http/addressHeaders';
export { RequestFailure, type RequestFailureFields } from './http/requestErrors';
export {
  setSessionHeaders,
  clearSessionHeaders,
  sessionGeneration,
  hasSession,
  setTenantCode,
  setCacheScope,
  onCacheScopeChange,
  type CacheScope,
  type SessionStart,
} from './http/session';
export type { RequestOptions } from './http/requestCore';
export type * from './types';
export type * from './records';
