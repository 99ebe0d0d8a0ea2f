import type { KienNghiDangVien } from '@/api/records';
import { LOAI_Y_KIEN_KIEN_NGHI, UPLOAD_TYPE, type LoaiYKienKienNghi } from '@/config/constants';
import {
  goesToDocumentRoute,
  isMultiFilePick,
  onUploadMultiDocument,
  onUploadMultiImage,
  onUploadSingleDocument,
  onUploadSingleImage,
  type TepDinhKem,
  type UploadHelper,
} from '@/services/files';

/** The name a single attachment is sent under when its file has none. */
export const DEFAULT_ATTACHMENT_NAME = 'Tài liệu sinh hoạt';

/** An attachment item of a sent petition. */
export interface PetitionAttachment {
  name?: string;
  fileType: string;
  tenTaiLieu: string;
  urlList: string[];
}

export interface PetitionUploaders {
  singleImage: UploadHelper;
  singleDocument: UploadHelper;
  multiImage: UploadHelper;
  multiDocument: UploadHelper;
}

const uploaders: PetitionUploaders = {
  singleImage: onUploadSingleImage,
  singleDocument: onUploadSingleDocument,
  multiImage: onUploadMultiImage,
  multiDocument: onUploadMultiDocument,
};

/** Runs a group's upload only when it has members; a failed group answers nothing. */
async function group(upload: UploadHelper, entries: readonly TepDinhKem[]) {
  return entries.length === 0 ? [] : upload(entries);
}

/**
 * Uploads the picked attachments group after group (single non-PDFs, single PDFs, image sets,
 * PDF sets) and answers the items to send: the sets first (images, then PDFs), then the single
 * files (non-PDFs, then PDFs). A group that failed is left out; the helpers told the user.
 */
export async function uploadPetitionAttachments(
  entries: readonly TepDinhKem[],
  use: PetitionUploaders = uploaders,
): Promise<PetitionAttachment[]> {
  const singles = entries.filter((entry) => typeof entry.uri === 'string');
  const sets = entries.filter(isMultiFilePick);
  const singleImages = await group(
    use.singleImage,
    singles.filter((entry) => !goesToDocumentRoute(entry)),
  );
  const singleDocuments = await group(use.singleDocument, singles.filter(goesToDocumentRoute));
  const imageSets = await group(
    use.multiImage,
    sets.filter((entry) => !goesToDocumentRoute(entry)),
  );
  const documentSets = await group(use.multiDocument, sets.filter(goesToDocumentRoute));
  const single = (uploaded: Awaited<ReturnType<UploadHelper>>[number]): PetitionAttachment => ({
    fileType: uploaded.fileType || UPLOAD_TYPE.DOCUMENT,
    tenTaiLieu: uploaded.name || DEFAULT_ATTACHMENT_NAME,
    urlList: uploaded.urlList,
  });
  const set = (uploaded: Awaited<ReturnType<UploadHelper>>[number]): PetitionAttachment => ({
    name: uploaded.name,
    urlList: uploaded.urlList,
    fileType: uploaded.fileType,
    tenTaiLieu: uploaded.name ?? '',
  });
  return [
    ...imageSets.map(set),
    ...documentSets.map(set),
    ...singleImages.map(single),
    ...singleDocuments.map(single),
  ];
}

/** Whether a petition's input can go: "Thống nhất" always, another opinion with a text. */
export function isPetitionComplete(kind: LoaiYKienKienNghi, text: string): boolean {
  return kind === LOAI_Y_KIEN_KIEN_NGHI.THONG_NHAT || text.trim() !== '';
}

/**
 * The body of a petition. "Thống nhất" carries no text and no attachment, whatever the form
 * still holds; another opinion carries the text trimmed and the uploaded attachments.
 */
export async function petitionBody(
  idSuKien: string,
  kind: LoaiYKienKienNghi,
  text: string,
  entries: readonly TepDinhKem[],
  now: Date,
  use: PetitionUploaders = uploaders,
): Promise<KienNghiDangVien> {
  if (kind === LOAI_Y_KIEN_KIEN_NGHI.THONG_NHAT) {
    return { idSuKien, loaikienNghi: kind, thoiGian: now.toISOString(), taiLieuDinhKem: [] };
  }
  const taiLieuDinhKem = await uploadPetitionAttachments(entries, use);
  return {
    idSuKien,
    loaikienNghi: kind,
    noiDung: text.trim(),
    thoiGian: now.toISOString(),
    taiLieuDinhKem,
  };
}

/** The label of an attachment row: type and name, else kind and stored name. */
export function attachmentLabel(entry: TepDinhKem): string {
  if (entry.name) return `${entry.type || entry.fileType || ''} - ${entry.name}`;
  return `${entry.fileType ?? ''} - ${entry.tenTaiLieu ?? ''}`;
}
