import type { DocumentBody, FolderBody, UploadForm } from '@/api';
import { CREATE_TYPE, LOAI_TAI_LIEU } from '@/config/constants';
import type { FolderLevelItem, PersonalLibraryRecord } from '@/config/routeParams/documents';
import type { LocalPick } from '@/services/files';

export type FormKind = 'folder' | 'document';
export type FormMode = 'add' | 'edit';

export const formKindOf = (type: string): FormKind =>
  type === CREATE_TYPE.FOLDER ? 'folder' : 'document';

/** The form's values, taken once when it opens. */
export interface PersonalFormValues {
  name: string;
  /** The priority as typed. */
  order: string;
  ngayBanHanh: Date;
  ngayHieuLuc: Date;
  soHieu: string;
  noiDungBaoNoi: string;
  /** The picked file of a new document (one at most). */
  file: LocalPick | null;
}

/** A stored date read as a date; the form's opening time for an absent or unreadable one. */
function dateOr(value: string | undefined, openedAt: Date): Date {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : openedAt;
}

export function startingValues(
  item: PersonalLibraryRecord | undefined,
  openedAt: Date,
): PersonalFormValues {
  return {
    name: item?.filename || item?.name || '',
    order: typeof item?.order === 'number' ? String(item.order) : '99',
    ngayBanHanh: dateOr(item?.ngayBanHanh, openedAt),
    ngayHieuLuc: dateOr(item?.ngayHieuLuc, openedAt),
    soHieu: item?.soHieu ?? '',
    noiDungBaoNoi: item?.noiDungBaoNoi ?? '',
    file: null,
  };
}

/** The priority as a number: the empty text is 0. */
const orderNumber = (text: string) => (text === '' ? 0 : Number(text));

/** Whether a keystroke's whole new priority text is taken: a finite number from 0 to below 100. */
export function acceptsPriority(text: string): boolean {
  const value = orderNumber(text);
  return Number.isFinite(value) && value >= 0 && value < 100;
}

export const FORM_TEXTS = {
  folder: {
    add: {
      title: 'Thêm thư mục',
      confirm: 'Bạn có muốn thêm mới thư mục?',
      done: 'Thêm mới thư mục thành công!',
      failed: 'Thêm mới thư mục không thành công!',
    },
    edit: {
      title: 'Chỉnh sửa thư mục',
      confirm: 'Bạn có muốn chỉnh sửa thư mục?',
      done: 'Cập nhật thư mục thành công!',
      failed: 'Cập nhật thư mục không thành công!',
    },
  },
  document: {
    add: {
      title: 'Thêm tài liệu',
      confirm: 'Bạn có muốn thêm mới tài liệu?',
      done: 'Thêm mới tài liệu thành công!',
      failed: 'Thêm mới tài liệu không thành công!',
    },
    edit: {
      title: 'Chỉnh sửa tài liệu',
      confirm: 'Bạn có muốn cập nhật tài liệu?',
      done: 'Cập nhật tài liệu thành công!',
      failed: 'Cập nhật tài liệu không thành công!',
    },
  },
} as const;

export const MISSING_FOLDER_NAME = 'Vui lòng điền tên thư mục';
export const MISSING_DOCUMENT_FIELDS = 'Vui lòng điền đầy đủ thông tin';

/** The refusal of the button, or null when the form may be saved. */
export function refusalOf(kind: FormKind, mode: FormMode, values: PersonalFormValues) {
  const noName = values.name.trim() === '';
  if (kind === 'folder') return noName ? MISSING_FOLDER_NAME : null;
  if (noName || (mode === 'add' && !values.file)) return MISSING_DOCUMENT_FIELDS;
  return null;
}

const PERSONAL = LOAI_TAI_LIEU.TAI_LIEU_CA_NHAN;

/** A folder's body; the parent only when adding inside a folder level. */
export function folderBody(
  values: PersonalFormValues,
  mode: FormMode,
  itemFolder: FolderLevelItem | undefined,
): FolderBody {
  const body: FolderBody = {
    loaiTaiLieu: PERSONAL,
    name: values.name,
    order: orderNumber(values.order),
  };
  if (mode === 'add' && itemFolder?._id) body.parentId = itemFolder._id;
  return body;
}

/** A document edit's body: no file and no folder. */
export function documentEditBody(values: PersonalFormValues): DocumentBody {
  return {
    filename: values.name,
    loaiTaiLieu: PERSONAL,
    ngayBanHanh: values.ngayBanHanh.toISOString(),
    noiDungBaoNoi: values.noiDungBaoNoi,
    soHieu: values.soHieu,
    ngayHieuLuc: values.ngayHieuLuc.toISOString(),
  };
}

/** A new document's upload form, its parts in the order the server reads them. */
export function documentUploadForm(
  values: PersonalFormValues,
  file: UploadForm['file'],
  itemFolder: FolderLevelItem | undefined,
): UploadForm {
  return {
    ngayBanHanh: values.ngayBanHanh.toISOString(),
    noiDungBaoNoi: values.noiDungBaoNoi,
    filename: values.name,
    public: false,
    soHieu: values.soHieu,
    ngayHieuLuc: values.ngayHieuLuc.toISOString(),
    loaiTaiLieu: PERSONAL,
    file,
    ...(itemFolder?._id ? { idTopic: itemFolder._id } : {}),
  };
}
