import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan, reading } from '../plan';
import { envelope, list, loginResponse, nullable, publicUserInfo, tenantInfo } from '../../schemas';
import type {
  LoginBody,
  LoginResponse,
  OtpBody,
  OtpLoginBody,
  PhoneBody,
  PublicUserInfo,
  QrLoginBody,
  RegisterBody,
  RegisterTouchBody,
  SecretCode,
  TenantInfo,
  TouchLoginBody,
} from '../../records';

/**
 * A sign-in's answer. Read through its schema: a body that does not read (malformed JSON, an
 * empty body) completes as nothing and a payload that is no login leaves `data` out, so
 * callers read `answer?.data`.
 */
type Login = ApiEnvelope<LoginResponse>;

const LOGIN = envelope(loginResponse);

/** Sign-in, one-time codes, biometrics, QR and tenants. */
export const authOperations = {
  userLogin: (body: LoginBody) => reading(LOGIN, plan.post<Login>(endpoints.USER_LOGIN, body)),
  userLoginTenant: (body: LoginBody) =>
    reading(LOGIN, plan.post<Login>(endpoints.USER_LOGIN_TENANT, body)),
  loginTouchID: (body: TouchLoginBody) =>
    reading(LOGIN, plan.post<Login>(endpoints.LOGIN_TOUCH_ID, body)),
  registerTouchID: (body: RegisterTouchBody) => plan.post(endpoints.REGISTER_TOUCH_ID, body),
  requestLoginOTP: (body: PhoneBody) =>
    plan.post<ApiEnvelope<SecretCode>>(endpoints.REQUEST_LOGIN_OTP, body),
  logInOTP: (body: OtpLoginBody) => reading(LOGIN, plan.post<Login>(endpoints.LOGIN_OTP, body)),
  verifyPhoneNumber: (body: PhoneBody) =>
    plan.post<ApiEnvelope<SecretCode>>(endpoints.VERIFY_PHONE_NUMBER, body),
  verifyOTPCode: (body: OtpBody) => plan.post(endpoints.VERIFY_OTP, body),
  /** No `data` in the answer means no such account. */
  getPublicUserInfo: (username: string) =>
    reading(
      envelope(nullable(publicUserInfo)),
      plan.get<Partial<ApiEnvelope<PublicUserInfo | null>>>(
        endpoints.GET_PUBLIC_INFO + path`/${username}`,
      ),
    ),
  userRegister: (body: RegisterBody) => plan.post(endpoints.USER_REGISTER, body),
  /** The room id is a scanned text: it is encoded into one path segment. */
  loginQRScan: (body: QrLoginBody, roomId: string) =>
    plan.post(endpoints.LOGIN_QR_SCAN + path`/${roomId}`, body),
  logout: () => plan.post(endpoints.LOG_OUT),
  logoutTenant: () => plan.post(endpoints.LOG_OUT_TENANT),
  /** From the tenant manager, not the tenant's API. */
  getTenantPublic: () =>
    reading(
      envelope(list(tenantInfo)),
      plan.get<ApiEnvelope<TenantInfo[]>>(endpoints.GET_TENANT_PUBLIC),
    ),
};
