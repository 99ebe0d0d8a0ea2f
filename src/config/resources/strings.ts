import type { ImageSourcePropType } from 'react-native';

import { images } from './images';
import { LIST_CA_NHAN, LIST_NQ_DINH_KY } from './sampleLists';

/** One note of the device notes; event notes go into the second folder. */
export type NoteEntry = {
  readonly IdGhiChu: string | number;
  readonly name: string;
  readonly describe: string;
};

export type NoteFolder = {
  readonly IdThuMuc: number;
  readonly TenThuMuc: string;
  readonly Describe: string;
  readonly Data: readonly NoteEntry[];
};

/** The chatbot's opening messages: a greeting (user 0) and a card of suggested topics (user 2). */
export type InitialChatbotMessage =
  | { readonly user: 0; readonly content: string }
  | { readonly user: 2; readonly content: readonly string[] };

/** A row of the account screen; the screen fills `value` by position. */
export type ProfileRow = {
  readonly title: string;
  readonly value: string;
  readonly editable?: boolean;
};

export type ExaminationTile = { readonly title: string; readonly sourceImage: ImageSourcePropType };

export type UtilityGroup = {
  readonly limit: boolean;
  readonly key: string;
  readonly data: readonly { readonly title: string }[];
};

const LIST_NOTE: readonly NoteFolder[] = [
  {
    IdThuMuc: 0,
    TenThuMuc: 'Ghi chú nhanh',
    Describe: 'Gồm tất cả những ghi chú nhanh đã được tạo',
    Data: [],
  },
  {
    IdThuMuc: 1,
    TenThuMuc: 'Ghi chú đính kèm sự kiện',
    Describe: 'Gồm tất cả những ghi chú đính kèm sự kiện đã được tạo',
    Data: [],
  },
];

const LIST_OF_INIT_CHATBOT: readonly InitialChatbotMessage[] = [
  { user: 0, content: 'Xin chào bạn, tôi là Chatbot, bạn có thắc mắc nào không?' },
  {
    user: 2,
    content: ['Nhiệm vụ của Đảng viên', 'Quyền lợi của Đảng viên', 'Các biểu hiện suy thoái'],
  },
];

/** The fifteen rows of the account screen, in the order the screen fills them. */
const USER_INFORMATION: readonly ProfileRow[] = [
  { title: 'Vai trò hiện tại', value: '' },
  { title: 'Điểm tích luỹ', value: '' },
  { title: 'Họ và tên', value: '', editable: true },
  { title: 'Ngày sinh', value: '' },
  { title: 'Quê quán', value: '', editable: true },
  { title: 'Nơi ở hiện nay', value: '', editable: true },
  { title: 'Số lý lịch', value: '', editable: true },
  { title: 'Số thẻ Đảng viên', value: '', editable: false },
  { title: 'Ngày vào Đảng', value: '' },
  { title: 'Ngày vào Đảng chính thức', value: '' },
  { title: 'Email', value: '', editable: true },
  { title: 'Số điện thoại', value: '', editable: false },
  { title: 'Trình độ học vấn', value: '', editable: true },
  { title: 'Trình độ chuyên môn', value: '', editable: true },
  { title: 'Trình độ chính trị', value: '', editable: true },
];

/** The tiles of the contest home, in tile order. */
const DATA_FOR_EXAMINATION: readonly ExaminationTile[] = [
  { title: 'Kế hoạch', sourceImage: images.icKeHoach },
  { title: 'Thể lệ', sourceImage: images.icTheLe },
  { title: 'Tài liệu tham khảo', sourceImage: images.icTaiLieu },
  { title: 'Bắt đầu thi', sourceImage: images.icVaoThi },
  { title: 'Lịch sử làm bài', sourceImage: images.icLichSuLamBai },
];

/** Utility groups shown until the role's utilities setting gives a non-empty list. */
const DATA_FOR_TIEN_ICH_DV: readonly UtilityGroup[] = [
  {
    limit: false,
    key: 'Khoi 1',
    data: [
      { title: 'Bảng xếp hạng' },
      { title: 'Lịch tháng' },
      { title: 'Hướng dẫn sử dụng' },
      { title: 'Tiếp nhận, giải đáp' },
    ],
  },
  { limit: true, key: 'Khoi 2', data: [{ title: 'Quản trị tin tức' }] },
];

/** The strings resource: storage key names, fixed texts and default lists. */
export const strings = {
  // Storage key names
  INIT_STORGE: '@ACCOUNT',
  SAVE_TOKEN_NOTI: '@SAVE_TOKEN_NOTI',
  VAI_TRO_HIEN_TAI: '@VAI_TRO_HIEN_TAI',
  SAVE_DATA_NOTE: '@SAVE_DATA_NOTE',
  SAVE_CALENDAR_SERVER: '@SAVE_CALENDAR_SERVER',
  SAVE_CALENDAR_LOCAL: '@SAVE_CALENDAR_LOCAL',
  ADD_EVENT: '@ADD_EVENT',
  MAIL_BOX: '@MAILBOX',
  SET_LESSSON: '@SET_LESSSON',

  // Fixed texts
  TIN_TUC: 'Tin tức',
  CHI_TIET: 'Chi tiết',
  VERIFY: 'Xác nhận',
  CAC_LINH_VUC_HO_TRO: 'Các lĩnh vực mà chúng tôi hỗ trợ',
  BAN_DA_HOAN_THANH_XONG_BAI_HOC: 'Đồng chí có muốn nộp bài không?',

  LIST_NOTE,
  LIST_OF_INIT_CHATBOT,
  USER_INFORMATION,
  DATA_FOR_EXAMINATION,
  DATA_FOR_TIEN_ICH_DV,
  LIST_NQ_DINH_KY,
  LIST_CA_NHAN,
} as const;

export type Strings = typeof strings;
