import { namedTable, type ValueOf } from './named';

/** Document kinds (`loaiTaiLieu`, also the `type` of a library level). */
export const LOAI_TAI_LIEU = {
  TAI_LIEU_TW: 'Tài liệu TW',
  TAI_LIEU_TOAN_TINH: 'Tài liệu Toàn tỉnh',
  TAI_LIEU_CO_SO: 'Tài liệu Cơ sở',
  TAI_LIEU_CA_NHAN: 'Tài liệu Cá nhân',
  VAN_BAN_MOI: 'Văn bản mới',
  VAN_BAN_TU_LIEU: 'Văn kiện Đảng',
} as const;
export type LoaiTaiLieu = ValueOf<typeof LOAI_TAI_LIEU>;

/** One top level of the document library. */
export interface VanKienLevel {
  readonly title: string;
  readonly detail: string;
  readonly type: string;
}

/** The six top levels of the document library, in the order shown. */
export const VAN_KIEN_DB: readonly VanKienLevel[] = [
  {
    title: 'Trung Ương',
    detail: 'Gồm tất cả các văn kiện/tài liệu do Trung ương ban hành',
    type: 'Tài liệu TW',
  },
  {
    title: 'Tỉnh uỷ',
    detail: 'Gồm tất cả các văn kiện/tài liệu do tỉnh ban hành',
    type: 'Tài liệu Toàn tỉnh',
  },
  {
    title: 'Khối chính quyền tỉnh',
    detail: 'Gồm tất cả các văn kiện/tài liệu do Khối chính quyền tỉnh ban hành',
    type: 'Nghiệp vụ công tác Đảng',
  },
  {
    title: 'Tài liệu huyện',
    detail: 'Gồm tất cả các văn kiện/tài liệu được phép truy cập tại huyện của Đảng viên',
    type: 'Tài liệu Cơ sở cấp quận huyện',
  },
  {
    title: 'Tài liệu cơ sở',
    detail: 'Gồm tất cả các văn kiện/tài liệu được phép truy cập tại cơ sở Đảng của Đảng viên',
    type: 'Tài liệu Cơ sở',
  },
  {
    title: 'Tài liệu cá nhân',
    detail: 'Tài liệu cá nhân',
    type: 'Tài liệu Cá nhân',
  },
];

/** Level of the user's unit as the server gives it. */
export const CAP_DO_DON_VI = {
  CAP_TINH: 0,
  CAP_HUYEN: 2,
} as const;

/** Periodic-data kinds, path segments of the periodic-data endpoints. */
export const LOAI_DU_LIEU = {
  VAN_KIEN_TOAN_VAN: 'Văn kiện toàn văn',
  CONG_TAC_MAT_TRAN: 'Công tác mặt trận',
} as const;
export type LoaiDuLieu = ValueOf<typeof LOAI_DU_LIEU>;

/** What the library's add and edit form edits. */
export const CREATE_TYPE = namedTable('FOLDER', 'DOCUMENT');
export type CreateType = ValueOf<typeof CREATE_TYPE>;

/** Kinds of a user-guide item. */
export const HDSD_TYPE = namedTable('DOCUMENT', 'HTML', 'VIDEO');
export type HdsdType = ValueOf<typeof HDSD_TYPE>;

/** File kinds compared by the attachment code; an item of `fileType` "Url" is a link. */
export const FILE_TYPE = {
  IMAGE: 'image',
  PDF: 'pdf',
  PNG: 'png',
  // Spelled so.
  JPG: 'jgp',
  URL: 'Url',
} as const;

/** `fileType` of an attachment item. */
export const UPLOAD_TYPE = {
  IMAGE: 'Ảnh',
  DOCUMENT: 'Tài liệu',
} as const;
export type UploadType = ValueOf<typeof UPLOAD_TYPE>;
