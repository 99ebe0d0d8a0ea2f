import type { RootState } from './reducers';

/**
 * The named reads of the state tree. Screens and services read slices only through these (with
 * `useAppSelector(selectAccount)`), so that a slice's shape can change in one place.
 */

// The session
export const selectAccount = (state: RootState) => state.generalReducer.Account;
export const selectRoleAccount = (state: RootState) => state.generalReducer.dsVaiTro;
export const selectCurrentRole = (state: RootState) => state.generalReducer.vaiTroHT;
export const selectPermissionCodes = (state: RootState) => state.generalReducer.dsCNPhanQuyen;
export const selectCanLoginOTP = (state: RootState) => state.generalReducer.canLoginOTP;
/** The app-wide loading flag of the session slice. */
export const selectGeneralLoading = (state: RootState) => state.generalReducer.loading;
/** Whether the current role's codes hold the code. */
export const selectHasPermission = (state: RootState, code: string) =>
  state.generalReducer.dsCNPhanQuyen?.includes(code) ?? false;

// Device data and tenant settings
export const selectNotes = (state: RootState) => state.rootReducer.DsNote;
export const selectHotline = (state: RootState) => state.rootReducer.hotline;
export const selectMeetingSettings = (state: RootState) => state.settingReducer.cauHinhSH;
export const selectResolutionSettings = (state: RootState) => state.settingReducer.cauHinhHTNQ;
export const selectScoreBoardLimit = (state: RootState) => state.settingReducer.scoreBoardLimit;
export const selectLocation = (state: RootState) => state.locationReducers.location;
/**
 * The server's header themes; the header bars read their image from it. Nearly every screen
 * draws a bar, so a store without the theme slice (a component drawn on its own) reads as no
 * themes rather than failing.
 */
export const selectThemes = (state: RootState): unknown => state.themeReducer?.themes;

// Home data
export const selectBanners = (state: RootState) => state.bannerReducer.listBanner;
export const selectThumbnail = (state: RootState) => state.bannerReducer.thumbnail;
export const selectMenuNews = (state: RootState) => state.newsReducer.menuNews;
export const selectHotNews = (state: RootState) => state.newsReducer.DsTinTucChung;
export const selectInternalNews = (state: RootState) => state.tinTucReducer.banTinNoiBo;
export const selectAllMenu = (state: RootState) => state.tinTucReducer.allMenu;
export const selectPoints = (state: RootState) => state.pointReducer.DiemTichLuy;
export const selectPointTypes = (state: RootState) => state.pointReducer.LoaiDiem;
export const selectPointsLoading = (state: RootState) => state.pointReducer.loading;

// Notifications
export const selectUnreadAmount = (state: RootState) => state.notiReducer.amountUnread;
export const selectNotifications = (state: RootState) => state.notiReducer.ListNotiOfUser;
export const selectNotificationsLoading = (state: RootState) => state.notiReducer.loading;

// Meetings
/** The event that the meeting detail loaded last. */
export const selectDetailEvent = (state: RootState) => state.sinhHoatReducer.detailEvent;

// Chatbot and the question form
export const selectChatbotMessages = (state: RootState) => state.chatbotReducer.MessagesChatbot;
export const selectChatbotImages = (state: RootState) => state.chatbotReducer.MessagesImage;
export const selectMailLoading = (state: RootState) => state.maiboxReducer.loading;
export const selectQuestionLevels = (state: RootState) => state.quesReducer.DsCapHoi;
