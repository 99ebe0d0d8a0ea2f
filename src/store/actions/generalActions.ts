/*
 * Builds plain action records and does nothing else: no request starts and no state changes until
 * a record is dispatched. Reducers then pick it up by `type`, and a request's result arrives later
 * as a separate success or failure action. The field holding the value varies between `payload`,
 * `arr`, `id`, `data`, `amount` and `content`, so a creator and its reader must be changed
 * together. The module is spread last into appActions, so an export here would replace a chatbot
 * creator or user constant of the same name.
 */
import type { NoteFolder } from '@/config/resources';
import type { Account, FetchGetPayload, RequestCallback, SuKien, VaiTro } from '../types';
import { actionTypes as T } from './actionTypes';
import { userTypes } from './userTypes';

/**
 * The general action creators. Each returns one record with the value in the field its slice
 * reads; a creator called without its argument leaves that field empty.
 */

// Creators the app dispatches

export const setAccount = (arr?: Account | null) => ({ type: T.SET_ACCOUNT, arr });
/**
 * Takes the same record type as setAccount but carries it in `payload`, not `arr`.
 */
export const setDSVaiTro = (payload?: Account | null) => ({ type: T.SET_DS_VAI_TRO, payload });
export const setVaiTroHT = (payload?: VaiTro | null) => ({ type: T.SET_VAI_TRO_HT, payload });
/**
 * Ending a session empties this list, so it has to be set again afterwards.
 */
export const setDSCNPhanQuyen = (payload?: readonly string[]) => ({
  type: T.SET_CN_PHAN_QUYEN,
  payload,
});
export const setLoginOTP = (payload?: boolean) => ({ type: T.SET_LOGIN_OTP, payload });
/**
 * Replaces the list instead of appending to it: addNote([]) leaves DsNote empty. It also lowers
 * the loading flag of rootReducer, as setMd5 does.
 */
export const addNote = (arr?: readonly NoteFolder[]) => ({ type: T.ADD_NOTE, arr });
export const setMd5 = (id?: string) => ({ type: T.SETMD5, id });
/**
 * The answer comes in `data`; a failure keeps the former value.
 */
export const getHotline = () => ({ type: T.GET_HOTLINE });
/**
 * Shares one loading flag with getBanner, so an outcome of either request lowers it. A failure
 * empties the thumbnail, whereas a banner failure keeps its list.
 */
export const getThumbnail = () => ({ type: T.GET_THUMBNAIL });
/** `payload` is the guest flag: true asks for the guests' banners. */
export const getBanner = (payload?: boolean) => ({ type: T.GET_BANNER, payload });
export const getTinNoiBo = () => ({ type: T.GET_TIN_NOI_BO });
export const getMenuNews = () => ({ type: T.GET_MENU_NEWS });
export const getDiemTichLuy = () => ({ type: T.GET_DIEM_TICH_LUY });
/**
 * A success without `data` stores undefined, while a failure keeps the former settings.
 */
export const getSettingCauHinhSH = () => ({ type: T.SETTING_CAU_HINH_SH });
export const getSettingCauHinhHTNQ = () => ({ type: T.SETTING_CAU_HINH_HTNQ });
/**
 * A value that is not a list leaves the stored menu as it was.
 */
export const setAllMenu = (payload?: unknown) => ({ type: T.SET_ALL_MENU, payload });
/**
 * Passing nothing or { status: false } keeps the former news, so a failed answer can be handed
 * over unchanged.
 */
export const setTinHot = (payload?: unknown) => ({ type: T.TIN_TUC_CSD, payload });
/**
 * Fills the same DsTinTucChung field as setTinHot, so the later of the two wins.
 */
export const setTinHotGuest = (payload?: unknown) => ({ type: T.GUEST_HOT_NEWS, payload });
export const setDetailEvent = (data?: SuKien) => ({ type: T.SET_DETAIL_EVENT, data });
/**
 * Zero is stored as a count: 3 followed by 0 gives 0.
 */
export const setNotiAmountUnread = (amount?: number) => ({
  type: T.SET_NOTI_AMOUNT_UNREAD,
  amount,
});
export const setLoadingMail = (payload?: boolean) => ({ type: T.SET_LOADING_MAIL, payload });
/** The generic keyed GET; `skip` is called when the answer has been delivered. */
export const fetchGet = (payload: FetchGetPayload, skip?: RequestCallback) => ({
  type: T.FETCH_GET,
  payload,
  skip,
});

// Creators that no code dispatches

export const addMail = (arr?: unknown) => ({ type: T.ADD_MAIL, arr });
export const addCalendar = (arr?: unknown) => ({ type: T.ADD_CALENDAR, arr });
export const addCalendarLocal = (arr?: unknown) => ({ type: T.ADD_CALENDAR_LOCAL, arr });
export const addEvent = (arr?: unknown) => ({ type: T.ADD_EVENT, arr });
export const addToken = (payload?: unknown) => ({ type: T.FETCH_ADD_TOKEN, payload });
/**
 * The callback travels as `func` here, as `skip` in the keyed GET and as `functionSkip` in
 * fetchPost.
 */
export const addDiem = (payload?: unknown, func?: RequestCallback) => ({
  type: T.FETCH_ADD_DIEM,
  payload,
  func,
});
export const getDiem = (payload?: unknown) => ({ type: T.FETCH_DIEM, payload });
export const setCompleteLesson = (id?: unknown) => ({ type: T.SET_COMPLETE_LESSSON, id });
export const setLesson = (arr?: unknown) => ({ type: T.SET_LESSSON, arr });
/**
 * The type comes from userTypes, whose text is lower case, so match on the constant and not on its
 * name.
 */
export const fetchdsdangvien = (payload?: unknown) => ({
  type: userTypes.FETCH_DS_DANGVIEN,
  payload,
});
export const fetchSearchDV = (payload?: unknown) => ({ type: T.FETCH_SEARCH_DV, payload });
export const fetchCalendar = (payload?: unknown, skip?: RequestCallback) => ({
  type: T.FETCH_CALENDAR_MONTH,
  payload,
  skip,
});
export const setAccess = (id?: unknown) => ({ type: T.SET_ACCESS, id });
export const fetchSearchVKDB = (payload?: unknown) => ({ type: T.FETCH_DS_VKDB, payload });
export const fetchLayDSDD = (payload?: unknown, skip?: RequestCallback) => ({
  type: T.FETCH_DIEM_DANH,
  payload,
  skip,
});
export const fetchNoiDungMail = (id?: unknown) => ({ type: T.FETCH_NOI_DUNG_MAIL, id });
export const fetchDSMailBox = (payload?: unknown) => ({ type: T.FETCH_DS_MAIL_BOX, payload });
export const fetchThongKeNhiemVu = (payload?: unknown) => ({
  type: T.FETCH_THONGKENHIEMVU,
  payload,
});
export const fetchThongKeDiem = (payload?: unknown) => ({ type: T.FETCH_THONGKEDIEM, payload });
export const fetchPhanHoiKoTaiLieu = (payload?: unknown) => ({
  type: T.FETCH_PHANHOIKOTAILIEU,
  payload,
});
export const fetchThongKeDangVien = (payload?: unknown) => ({
  type: T.FETCH_THONGKEDANGVIEN,
  payload,
});
export const fetchDsBaiHocTheoChuDe = (id?: unknown) => ({
  type: T.FETCH_DS_BAI_HOC_THEO_CHU_DE,
  id,
});
export const fetchSearchNDHD = (payload?: unknown) => ({ type: T.FETCH_DS_NDHD, payload });
export const fetchDiemChiTiet = (id?: unknown) => ({ type: T.FETCH_DIEM_CHITIET, id });
export const fetchPost = (payload?: unknown, functionSkip?: RequestCallback) => ({
  type: T.FETCH_POST,
  payload,
  functionSkip,
});
export const fetchPut = (payload?: unknown) => ({ type: T.FETCH_PUT, payload });
export const setLoading = (payload?: boolean) => ({ type: T.SET_LOADING, payload });
export const setNoti = (payload?: unknown) => ({ type: T.SET_NOTI, payload });
export const getBaiHocChuDe = (content?: unknown) => ({ type: T.FETCH_BAI_HOC_NQ, content });
export const getThemes = () => ({ type: T.GETTING_THEME });
/** The device position {lat, lng}, both as text. */
export const setLocation = (payload?: { lat: string; lng: string }) => ({
  type: userTypes.UPDATE_CURRENT_LOCATION,
  payload,
});
/**
 * Replaces the starting limit of 50, for example with 20.
 */
export const setScoreBoardLimit = (payload?: number) => ({ type: T.SET_BOARD_LIMIT, payload });
