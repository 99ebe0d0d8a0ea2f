export { apiRequests, type Base64File, type GetAnswer } from './apiRequests';
export { dataRequests } from './dataRequests';
export { httpClient } from './httpClient';
export { statusCodes } from './statusCodes';
export { apiBarrel } from './apiBarrel';
export { apiFunctions } from './apiFunctions';
export { eventApi } from './eventApi';
export { meetingDocumentApi } from './meetingDocumentApi';
export { formGuestApi } from './formGuestApi';
export { url, findURL, type UrlName } from './url';
export { pathSegment, path } from './pathSegment';
export { serializeParams } from './paramsSerializer';
export { isSessionExpired } from './sessionExpiry';
export { sessionHeadersForAddress, type AddressSessionValues } from './addressHeaders';
export {
  setSessionHeaders,
  clearSessionHeaders,
  setTenantCode,
  setCacheScope,
  type CacheScope,
  type SessionStart,
} from './session';
export type { RequestOptions } from './requestCore';
export type * from './types';
export type * from './records';
