import type { RegisteredRouteName, RouteName } from '../routeNames';

import type { SharedRouteParams } from './shared';
import type { AuthRouteParams } from './auth';
import type { HomeRouteParams } from './home';
import type { MeetingsRouteParams } from './meetings';
import type { FollowupRouteParams } from './followup';
import type { DocumentsRouteParams } from './documents';
import type { NewsRouteParams } from './news';
import type { LearningRouteParams } from './learning';
import type { MembersRouteParams } from './members';
import type { OpenParams } from './types';

export type { OpenParams, RouteCallback, RouteParams } from './types';
export type { PickerScreenParams } from './shared';
export type {
  IntroParams,
  ChonDVHanhChinhParams,
  VerifyPhoneNumberParams,
  VerifyOTPParams,
  TaiKhoanParams,
  EditUserInfoParams,
  QRScanParams,
} from './auth';
export type { HomeShellParams } from './home';
export type {
  DetailEventParams,
  BieuQuyetChamDiemParams,
  CongTacDangParams,
  QuanLySinhHoatChiBoParams,
  ChuanBiTaiLieuHopParams,
  NoteParams,
} from './meetings';
export type {
  SeePDFParams,
  SeePDFVanKienParams,
  ListAttachFileParams,
  AttachFileItem,
  ViewerContent,
} from './documents';
export type {
  DetailsParams,
  TinTucTheoLoaiParams,
  ChiTietTBParams,
  FaqParams,
  NewsParams,
  TinTucAutoParams,
} from './news';
export type { PreviewTaiLieuParams } from './learning';

/**
 * The routes whose parameters are fixed, by route text. A route that takes none has
 * `undefined`; a route missing here takes `OpenParams` until its screen is built. Each area
 * keeps its routes in a file of its own beside this one.
 */
interface KnownRouteParams
  extends
    SharedRouteParams,
    AuthRouteParams,
    HomeRouteParams,
    MeetingsRouteParams,
    FollowupRouteParams,
    DocumentsRouteParams,
    NewsRouteParams,
    LearningRouteParams,
    MembersRouteParams {}

/** The parameters of every registered route; the stack's param list. */
export type RouteParamTable = {
  [N in RegisteredRouteName]: N extends keyof KnownRouteParams ? KnownRouteParams[N] : OpenParams;
};

/**
 * The parameters a route name takes. A name the stack does not register reaches no screen (the
 * navigation leaves the stack as it is), whatever its callers pass.
 */
export type ParamsOf<N extends RouteName> = N extends RegisteredRouteName
  ? RouteParamTable[N]
  : OpenParams;

/** The parameter argument of a navigation call: optional only where the route allows none. */
export type ParamArgs<N extends RouteName> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];
