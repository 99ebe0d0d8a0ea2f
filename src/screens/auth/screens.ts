import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { ChangePass } from './ChangePass';
import { ChonDVHanhChinh } from './ChonDVHanhChinh';
import { DangKy } from './DangKy';
import { DangNhap } from './DangNhap';
import { DoiVaiTro } from './DoiVaiTro';
import { EditUserInfo } from './EditUserInfo';
import { QRScan } from './QRScan';
import { SignIn } from './SignIn';
import { TaiKhoan } from './TaiKhoan';
import { VerifyOTP } from './VerifyOTP';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

/**
 * The screens of this area (sign-in, accounts and roles), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.SignIn]: SignIn,
  [routeNames.QRScan]: QRScan,
  [routeNames.ChangePass]: ChangePass,
  [routeNames.TaiKhoan]: TaiKhoan,
  [routeNames.EditUserInfo]: EditUserInfo,
  [routeNames.DangNhap]: DangNhap,
  [routeNames.ChonDVHanhChinh]: ChonDVHanhChinh,
  [routeNames.VerifyPhoneNumber]: VerifyPhoneNumber,
  [routeNames.VerifyOTP]: VerifyOTP,
  [routeNames.DoiVaiTro]: DoiVaiTro,
  [routeNames.DangKy]: DangKy,
} satisfies AreaModule['screens'];
