import { path } from '../../http/pathSegment';
import type { ApiEnvelope } from '../../types';
import { endpoints } from '../endpoints';
import { plan } from '../plan';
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

type Login = ApiEnvelope<LoginResponse>;

/** Sign-in, one-time codes, biometrics, QR and tenants. */
export const authOperations = {
  userLogin: (body: LoginBody) => plan.post<Login>(endpoints.USER_LOGIN, body),
  userLoginTenant: (body: LoginBody) => plan.post<Login>(endpoints.USER_LOGIN_TENANT, body),
  loginTouchID: (body: TouchLoginBody) => plan.post<Login>(endpoints.LOGIN_TOUCH_ID, body),
  registerTouchID: (body: RegisterTouchBody) => plan.post(endpoints.REGISTER_TOUCH_ID, body),
  requestLoginOTP: (body: PhoneBody) =>
    plan.post<ApiEnvelope<SecretCode>>(endpoints.REQUEST_LOGIN_OTP, body),
  logInOTP: (body: OtpLoginBody) => plan.post<Login>(endpoints.LOGIN_OTP, body),
  verifyPhoneNumber: (body: PhoneBody) =>
    plan.post<ApiEnvelope<SecretCode>>(endpoints.VERIFY_PHONE_NUMBER, body),
  verifyOTPCode: (body: OtpBody) => plan.post(endpoints.VERIFY_OTP, body),
  /** No `data` in the answer means no such account. */
  getPublicUserInfo: (username: string) =>
    plan.get<Partial<ApiEnvelope<PublicUserInfo | null>>>(
      endpoints.GET_PUBLIC_INFO + path`/${username}`,
    ),
  userRegister: (body: RegisterBody) => plan.post(endpoints.USER_REGISTER, body),
  /** The room id is a scanned text: it is encoded into one path segment. */
  loginQRScan: (body: QrLoginBody, roomId: string) =>
    plan.post(endpoints.LOGIN_QR_SCAN + path`/${roomId}`, body),
  logout: () => plan.post(endpoints.LOG_OUT),
  logoutTenant: () => plan.post(endpoints.LOG_OUT_TENANT),
  /** From the tenant manager, not the tenant's API. */
  getTenantPublic: () => plan.get<ApiEnvelope<TenantInfo[]>>(endpoints.GET_TENANT_PUBLIC),
};
