import { UPLOAD_TYPE } from '@/config/constants';
import { crashReport } from '@/platform/crashReport';
import {
  failureSummary,
  goesToDocumentRoute,
  isMultiFilePick,
  onUploadMultiDocument,
  onUploadMultiImage,
  onUploadSingleDocument,
  onUploadSingleImage,
  type TepDinhKem,
  type UploadedEntry,
  type UploadHelper,
} from '@/services/files';

/** One attachment as a report's `danhSachTepDinhKem` stores it. */
// A type, not an interface: the request bodies take it as an open record.
export type StoredReportAttachment = {
  fileType: string;
  tenTaiLieu: string;
  urlList: string[];
  moTa: string;
  /** Only for an attachment made of several picks. */
  name?: string;
};

export interface ReportUploaders {
  singleImage: UploadHelper;
  singleDocument: UploadHelper;
  multiImage: UploadHelper;
  multiDocument: UploadHelper;
}

const uploaders: ReportUploaders = {
  singleImage: onUploadSingleImage,
  singleDocument: onUploadSingleDocument,
  multiImage: onUploadMultiImage,
  multiDocument: onUploadMultiDocument,
};

export const REPORT_UPLOAD_CATEGORIES = {
  singles: 'Lỗi upload tài liệu khi gửi danh sách tài liệu đính kèm đơn',
  partA: 'Lỗi upload tài liệu đính kèm báo cáo',
  sets: 'Lỗi upload tài liệu khi gửi nhiều ảnh tài liệu đính kèm báo cáo',
} as const;

function leave(category: string, error: unknown) {
  crashReport.leaveBreadcrumb({ category, message: failureSummary(error), level: 'debug' });
}

/** An entry already on the server: it has `url` or a non-empty `urlList`. */
export function isServerEntry(entry: TepDinhKem): boolean {
  return Boolean(entry.url) || (Array.isArray(entry.urlList) && entry.urlList.length > 0);
}

/** A server entry or a single upload as stored: kind "Tài liệu" unless given, name, addresses. */
function storedEntry(entry: TepDinhKem | UploadedEntry, moTa: string): StoredReportAttachment {
  const { fileType, urlList, name } = entry;
  const tenTaiLieu = 'tenTaiLieu' in entry ? entry.tenTaiLieu : undefined;
  const url = 'url' in entry ? entry.url : undefined;
  return {
    fileType: fileType || UPLOAD_TYPE.DOCUMENT,
    tenTaiLieu: tenTaiLieu || name || '',
    urlList: urlList && urlList.length > 0 ? [...urlList] : url ? [url] : [],
    moTa,
  };
}

/**
 * Uploads a report's local picks and answers its `danhSachTepDinhKem`, in this order: new single
 * images, new single documents (PDF types), the entries already on the server in list order,
 * then new sets of images and new sets of documents. A single file or set is a document when its
 * (first pick's) type contains "pdf"; anything else, a Word file too, goes as an image. An upload
 * call that fails leaves its files out (its helper told the user); the step itself never fails.
 */
export async function onUploadReportAttachments(
  list: readonly TepDinhKem[],
  reportName: string,
  use: ReportUploaders = uploaders,
): Promise<StoredReportAttachment[]> {
  const server = list.filter(isServerEntry);
  const local = list.filter((entry) => !isServerEntry(entry));
  const singles = local.filter((entry) => !isMultiFilePick(entry));
  const sets = local.filter(isMultiFilePick);

  let uploaded: UploadedEntry[] = [];
  try {
    const images = await use.singleImage(singles.filter((entry) => !goesToDocumentRoute(entry)));
    const documents = await use.singleDocument(singles.filter(goesToDocumentRoute));
    uploaded = [...images, ...documents];
  } catch (error) {
    leave(REPORT_UPLOAD_CATEGORIES.singles, error);
  }

  let partA: StoredReportAttachment[];
  try {
    partA = [...uploaded, ...server].map((entry) => storedEntry(entry, reportName));
  } catch (error) {
    leave(REPORT_UPLOAD_CATEGORIES.partA, error);
    // The stored files stay with the report even when the new ones could not be read.
    partA = server.map((entry) => storedEntry(entry, reportName));
  }

  let partB: StoredReportAttachment[] = [];
  if (sets.length > 0) {
    try {
      const imageSets = await use.multiImage(sets.filter((entry) => !goesToDocumentRoute(entry)));
      const documentSets = await use.multiDocument(sets.filter(goesToDocumentRoute));
      partB = [...imageSets, ...documentSets].map((entry) => ({
        ...entry,
        tenTaiLieu: entry.name ?? '',
        moTa: reportName,
      }));
    } catch (error) {
      leave(REPORT_UPLOAD_CATEGORIES.sets, error);
    }
  }
  return [...partA, ...partB];
}
