import type { UploadForm } from '@/api';
import type { NghiQuyet, SuKien } from '@/api/records';
import type { DocumentOpening } from '@/components/documentOpening';
import { getFileExtensions } from '@/config/commonUtils/text';
import { FILE_TYPE, REGEX_FILE_TYPE_URL } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { uploadFormOf, type LocalPick, type TepDinhKem } from '@/services/files';

/** The texts of the issued-documents screens, as a resolution or as a thematic report. */
export interface ResolutionWording {
  listTitle: string;
  empty: string;
  editEntry: string;
  deleteEntry: string;
  deleteQuestion: string;
  deleted: string;
  deleteFailed: string;
  createTitle: string;
  created: string;
  createFailed: string;
  editTitle: string;
  edited: string;
  editFailed: string;
}

const RESOLUTION: ResolutionWording = {
  listTitle: 'Nghị quyết',
  empty: 'Không có nghị quyết',
  editEntry: 'Chỉnh sửa nghị quyết',
  deleteEntry: 'Xoá nghị quyết',
  deleteQuestion: 'Đồng chí có muốn xoá nghị quyết này?',
  deleted: 'Xoá nghị quyết thành công!',
  deleteFailed: 'Xoá nghị quyết không thành công!',
  createTitle: 'Thêm mới nghị quyết',
  created: 'Thêm mới nghị quyết thành công!',
  createFailed: 'Thêm nghị quyết không thành công.',
  editTitle: 'Chỉnh sửa nghị quyết',
  edited: 'Chỉnh sửa nghị quyết thành công!',
  editFailed: 'Chỉnh sửa nghị quyết không thành công.',
};

const THEMATIC_REPORT: ResolutionWording = {
  listTitle: 'Báo cáo chuyên đề',
  empty: 'Không có báo cáo chuyên đề',
  editEntry: 'Chỉnh sửa báo cáo chuyên đề',
  deleteEntry: 'Xoá báo cáo chuyên đề',
  deleteQuestion: 'Đồng chí có muốn xoá báo cáo chuyên đề này?',
  deleted: 'Xoá báo cáo chuyên đề thành công',
  deleteFailed: 'Xoá báo cáo chuyên đề không thành công!',
  createTitle: 'Thêm mới báo cáo chuyên đề',
  created: 'Thêm mới báo cáo chuyên đề thành công!',
  createFailed: 'Thêm mới báo cáo chuyên đề không thành công!',
  editTitle: 'Chỉnh sửa báo cáo chuyên đề',
  edited: 'Chỉnh sửa báo cáo chuyên đề thành công',
  editFailed: 'Chỉnh sửa báo cáo chuyên đề không thành công',
};

export function wordingOf(isChuyenDe: boolean | undefined): ResolutionWording {
  return isChuyenDe ? THEMATIC_REPORT : RESOLUTION;
}

export const RESOLUTION_TEXTS = {
  incomplete: 'Vui lòng điền đầy đủ thông tin.',
  editConfirm: 'Đồng chí có muốn lưu chỉnh sửa?',
  uploadFailed: 'Upload file tài liệu không thành công!',
  createBreadcrumb: 'Lỗi không thêm được nghị quyết',
  editBreadcrumb: 'Lỗi không chỉnh sửa được nghị quyết',
  singleUploadBreadcrumb: 'Lỗi upload tài liệu khi gửi nghị quyết',
  documentSetBreadcrumb: 'Lỗi upload nghị quyết khi gửi nhiều tài liệu',
  imageSetBreadcrumb: 'Lỗi upload nghị quyết khi gửi nhiều ảnh',
} as const;

/** The one attachment of a form; `isOld` while it is still the record's saved attachment. */
export type ResolutionAttachment = TepDinhKem & { isOld?: boolean };

/** A record's saved attachment as the edit form holds it: its address, or its set of addresses. */
export function savedAttachmentOf(record: NghiQuyet): ResolutionAttachment | null {
  const urls = record.listTaiLieuDinhKem ?? [];
  if (urls.length === 0) return null;
  const name = record.tieuDe ?? '';
  if (urls.length === 1) return { name, uri: urls[0], type: '', isOld: true };
  return { name, uri: urls.map((url) => ({ uri: url, name: url, type: '' })), isOld: true };
}

/** A rename keeps the attachment the saved one. */
export function renamedAttachment(value: ResolutionAttachment, name: string): ResolutionAttachment {
  return { ...value, name };
}

const hasPdfType = (type: string | undefined) => (type ?? '').includes(FILE_TYPE.PDF);
const isPdfAddress = (address: string) =>
  address.replace(REGEX_FILE_TYPE_URL, '') === FILE_TYPE.PDF;

/** How a tap on a listed record opens its attachment; a record without addresses opens nothing. */
export function recordOpening(record: NghiQuyet): DocumentOpening | null {
  const urls = record.listTaiLieuDinhKem ?? [];
  if (urls.length === 0) return null;
  if (getFileExtensions(urls[0]) !== FILE_TYPE.PDF) return { kind: 'viewer', uri: urls };
  return {
    kind: 'route',
    route: routeNames.ListAttachFile,
    params: { ...record, title: record.tieuDe, data: urls, isLocalFile: true, urlList: [...urls] },
  };
}

/**
 * The multipart name of a single file: "nghiquyet" and the title as typed, without path
 * separators or control characters, so the stored name cannot leave its folder.
 */
export function singleFileName(tieuDe: string): string {
  return `nghiquyet${tieuDe}`.replace(/[\\/\u0000-\u001f\u007f]/g, '');
}

/** The upload operations of an attachment. */
export interface ResolutionUploaders {
  uploadImage: (form: UploadForm) => Promise<{ url?: unknown } | null | undefined>;
  uploadSingleDocument: (form: UploadForm) => Promise<{ url?: unknown } | null | undefined>;
}

/** The breadcrumb of a failed upload, and the failure, raised to stop the save. */
export class AttachmentUploadFailed extends Error {
  constructor(
    readonly category: string,
    readonly cause: unknown,
  ) {
    super('The attachment was not uploaded');
    this.name = 'AttachmentUploadFailed';
  }
}

async function uploaded(
  send: ResolutionUploaders[keyof ResolutionUploaders],
  form: UploadForm,
): Promise<string> {
  const stored = await send(form);
  const url = stored?.url;
  if (typeof url !== 'string' || url === '') throw new Error('The upload answered no address');
  return url;
}

/** The file name of a single upload and the breadcrumb of each kind of failed upload. */
export interface AttachmentUploadPlan {
  singleFileName: string;
  singleCategory: string;
  documentSetCategory: string;
  imageSetCategory: string;
}

/**
 * Uploads one attachment and answers its addresses in pick order. A set goes by its first file
 * (all PDFs to the document endpoint, else all to the image endpoint, in parallel), each pick
 * under its own name; a single file goes under the plan's name, to the document endpoint only
 * when it is a PDF (Word files go to the image endpoint). A failed upload raises
 * `AttachmentUploadFailed` with the plan's breadcrumb.
 */
export async function uploadAttachmentFiles(
  value: TepDinhKem,
  plan: AttachmentUploadPlan,
  use: ResolutionUploaders,
): Promise<string[]> {
  if (Array.isArray(value.uri)) {
    const picks: LocalPick[] = value.uri;
    const pdfs = hasPdfType(picks[0]?.type);
    const send = pdfs ? use.uploadSingleDocument : use.uploadImage;
    try {
      return await Promise.all(picks.map(async (pick) => uploaded(send, await uploadFormOf(pick))));
    } catch (error) {
      throw new AttachmentUploadFailed(
        pdfs ? plan.documentSetCategory : plan.imageSetCategory,
        error,
      );
    }
  }
  const uri = typeof value.uri === 'string' ? value.uri : '';
  const pick: LocalPick = { uri, name: value.name ?? '', type: value.type };
  const send =
    isPdfAddress(uri) || hasPdfType(value.type) ? use.uploadSingleDocument : use.uploadImage;
  try {
    const form = { ...(await uploadFormOf(pick)), filename: plan.singleFileName };
    return [await uploaded(send, form)];
  } catch (error) {
    throw new AttachmentUploadFailed(plan.singleCategory, error);
  }
}

/**
 * Uploads a form's attachment: a single file under "nghiquyet" and the title. The attachment is
 * required, so a failed upload stops the save.
 */
export function uploadResolutionAttachment(
  value: ResolutionAttachment,
  tieuDe: string,
  use: ResolutionUploaders,
): Promise<string[]> {
  return uploadAttachmentFiles(
    value,
    {
      singleFileName: singleFileName(tieuDe),
      singleCategory: RESOLUTION_TEXTS.singleUploadBreadcrumb,
      documentSetCategory: RESOLUTION_TEXTS.documentSetBreadcrumb,
      imageSetCategory: RESOLUTION_TEXTS.imageSetBreadcrumb,
    },
    use,
  );
}

export interface ResolutionFormValues {
  tieuDe: string;
  soTaiLieu: string;
  ghiChu: string;
  ngayBanHanh: Date | null;
  attachment: ResolutionAttachment | null;
  /** The attachment's kind from the file sheet: "Ảnh" or "Tài liệu". */
  fileType: string;
}

/** Whether the form can be saved; the create form also needs the issue date. */
export function isResolutionComplete(values: ResolutionFormValues, needsDate: boolean): boolean {
  if (values.tieuDe.trim() === '' || values.soTaiLieu.trim() === '') return false;
  if (!values.attachment) return false;
  return !needsDate || values.ngayBanHanh !== null;
}

/** The record body; texts go as typed. */
export function resolutionBody(
  idSuKien: string,
  values: ResolutionFormValues,
  listTaiLieuDinhKem: string[],
) {
  return {
    idSuKien,
    tieuDe: values.tieuDe,
    ghiChu: values.ghiChu,
    ngayBanHanh: (values.ngayBanHanh ?? new Date()).toISOString(),
    soTaiLieu: values.soTaiLieu,
    fileType: values.fileType,
    listTaiLieuDinhKem,
  };
}

/** The event the create form takes: the re-fetched one, else the route's id alone. */
export function eventForCreate(fetched: SuKien | null | undefined, idSK: string): SuKien {
  return fetched?._id ? fetched : { _id: idSK };
}
