/** Status codes of the tenant API. Only `TOKEN_EXPIRED` is read by the app. */
export const statusCodes = {
  SUCCESS: 200,
  FAILED: 400,
  UNAUTHORIZED: 401,
  PHONE_AND_EMAIL_EMPTY: 402,
  NAME_EMPTY: 403,
  NOT_FOUND: 404,
  PASSWORD_NOT_MATCH: 405,
  ACCOUNT_ALREADY_EXISTS: 406,
  PASSWORD_EMPTY: 407,
  USERNAME_EMPTY: 408,
  ACCESS_TOKEN_INVALID: 409,
  EMAIL_EMPTY: 410,
  TOKEN_EXPIRED: 401,
} as const;

export type StatusCodeName = keyof typeof statusCodes;
