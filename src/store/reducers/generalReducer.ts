/*
 * Keeps the signed-in account, its roles and permission codes, and several lists and flags in one
 * slice. An action comes in through the reducer, which copies the state and overwrites the few
 * fields that action concerns, so the other fields keep their references and selectors on them see
 * no change. An action without a case returns the same state object. The list requests pass
 * through a start, a success and a cancel action, which share one `loading` flag.
 */
import { actionTypes as T } from '../actions/actionTypes';
import { userTypes as U } from '../actions/userTypes';
import type { Account, AppAction, VaiTro } from '../types';
import { isSessionEnd } from './sliceHelpers';

export interface GeneralState {
  /** An empty record before any sign-in; nothing after a sign-out. */
  Account: Account | undefined;
  /** The account whose `authorizedRoles` list the user's roles. */
  dsVaiTro: Account | null | undefined;
  /** The current role. */
  vaiTroHT: VaiTro | null | undefined;
  /** Permission codes of the current role, such as "tin-tuc:xem". */
  dsCNPhanQuyen: readonly string[] | undefined;
  canLoginOTP: boolean | undefined;
  loading: boolean;
  MailBox: unknown;
  DataEvent: unknown;
  DsNhomChucNang: unknown;
  DsDangVien: unknown;
  DsDangVienByIds: unknown;
  DsNhomChucNangByIds: unknown;
  Access: unknown;
}

export const generalInitialState: GeneralState = {
  Account: {},
  dsVaiTro: {},
  vaiTroHT: {},
  dsCNPhanQuyen: [],
  canLoginOTP: false,
  loading: false,
  MailBox: [],
  DataEvent: [],
  DsNhomChucNang: [],
  DsDangVien: [],
  DsDangVienByIds: [],
  DsNhomChucNangByIds: [],
  Access: 'DVTT',
};

/** The session: account, roles, permission codes and the OTP sign-in setting. */
export function generalReducer(
  state: GeneralState = generalInitialState,
  action: AppAction,
): GeneralState {
  switch (action.type) {
    case T.SET_ACCOUNT:
      // An `arr` of null or undefined is the end of the session, and the permission codes then go
      // together with the account, so they do not outlast the user who held them. Setting a real
      // account leaves the codes alone; they change through their own action.
      return isSessionEnd(action)
        ? { ...state, Account: undefined, dsCNPhanQuyen: generalInitialState.dsCNPhanQuyen }
        : { ...state, Account: action.arr ?? undefined };
    case T.SET_DS_VAI_TRO:
      return { ...state, dsVaiTro: action.payload };
    case T.SET_VAI_TRO_HT:
      return { ...state, vaiTroHT: action.payload };
    case T.SET_CN_PHAN_QUYEN:
      return { ...state, dsCNPhanQuyen: action.payload };
    case T.SET_LOGIN_OTP:
      return { ...state, canLoginOTP: action.payload };
    case T.ADD_MAIL:
      return { ...state, MailBox: action.arr };
    case T.ADD_EVENT:
      return { ...state, DataEvent: action.arr };
    case T.SET_ACCESS:
      return { ...state, Access: action.id };
    // The shared flag is a boolean and not a count, so the first outcome to arrive lowers it.
    case U.FETCH_DS_DANGVIEN:
    case U.FETCH_DS_NHOMCHUCNANG_BY_IDS:
      return { ...state, loading: true };
    case U.FETCH_DS_DANGVIEN_SUCCESS:
      return { ...state, DsDangVien: action.payload, loading: false };
    case U.FETCH_DS_NHOMCHUCNANG_BY_IDS_SUCCESS:
      return { ...state, DsNhomChucNangByIds: action.payload, loading: false };
    // A cancel lowers the flag and keeps the list from the last success.
    case U.CANCEL_FETCHING_DS_DANGVIEN:
    case U.CANCEL_FETCHING_DS_NHOMCHUCNANG_BY_IDS:
      return { ...state, loading: false };
    default:
      return state;
  }
}
