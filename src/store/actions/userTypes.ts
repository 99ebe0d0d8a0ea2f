/**
 * Type constants of the user and member-list group. Nothing dispatches these actions; the
 * member-list texts are lower case and two constants share one text.
 */
export const userTypes = {
  UPDATE_USER_INFO: 'UPDATE_USER_INFO',
  UPDATE_USER_DATA: 'UPDATE_USER_DATA',
  WATCH_SAVE_USER_DATA: 'WATCH_SAVE_USER_DATA',
  WATCH_UPDATE_USER_DATA: 'WATCH_UPDATE_USER_DATA',
  EDIT_USER_PROFILE: 'EDIT_USER_PROFILE',
  UPDATE_LANGUAGE: 'UPDATE_LANGUAGE',
  UPDATE_CURRENT_LOCATION: 'UPDATE_CURRENT_LOCATION',
  WATCH_CURRENT_LOCATION: 'WATCH_CURRENT_LOCATION',
  CANCEL_FETCHING_DS_NHOMCHUCNANG: 'cancel_fetching_ds_nhomchucnang',
  FETCH_DS_DANGVIEN: 'fetch_ds_dangvien',
  FETCH_DS_DANGVIEN_SUCCESS: 'fetch_ds_dangvien_success',
  CANCEL_FETCHING_DS_DANGVIEN: 'cancel_fetching_ds_dangvien_by_ids',
  CANCEL_FETCHING_DS_DANGVIEN_BY_IDS: 'cancel_fetching_ds_dangvien_by_ids',
  FETCH_DS_NHOMCHUCNANG_BY_IDS: 'fetch_ds_nhomchucnang_by_ids',
  FETCH_DS_NHOMCHUCNANG_BY_IDS_SUCCESS: 'fetch_ds_nhomchucnang_by_ids_success',
  CANCEL_FETCHING_DS_NHOMCHUCNANG_BY_IDS: 'cancel_fetching_ds_nhomchucnang_by_ids',
} as const;
