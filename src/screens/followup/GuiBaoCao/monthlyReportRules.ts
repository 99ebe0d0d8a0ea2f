import type { BaoCaoSinhHoat } from '@/api/records';
import type { BaoCaoSinhHoatBody } from '@/api/apiService/operations/reports';
import type { TepDinhKem } from '@/services/files';
import {
  uploadAttachmentFiles,
  type ResolutionUploaders,
} from '@/screens/followup/resolutionRules';

export const MONTHLY_TEXTS = {
  noteTitle: 'Lưu ý:',
  note: ' Gửi báo cáo sinh hoạt chi bộ trước ngày 26 hàng tháng.',
  sent: 'Chi bộ đã gửi báo cáo tới Đảng Uỷ',
  notSent: 'Chi bộ chưa gửi báo cáo tới Đảng ủy',
  sentFile: 'Tài liệu đã gửi',
  incomplete: 'Vui lòng hoàn thành đầy đủ thông tin.',
  success: 'Gửi báo cáo sinh hoạt thành công !',
  failure: 'Gửi báo cáo sinh hoạt không thành công !',
  uploadFailed: 'Upload file tài liệu không thành công!',
  loadFailed: 'Lỗi không get được báo cáo sinh hoạt',
  singleUploadFailed: 'Lỗi upload tài liệu khi gửi báo cáo sinh hoạt',
  documentSetFailed: 'Lỗi upload tài liệu khi gửi nhiều tài liệu báo cáo sinh hoạt',
  imageSetFailed: 'Lỗi upload tài liệu khi gửi nhiều ảnh báo cáo sinh hoạt',
} as const;

/** The two upload endpoints, each taking one form. */
export type MonthlyUploaders = ResolutionUploaders;

/** The form's start: the sent report's trimmed name, its file (named by it) and its kind. */
export function monthlyFormStart(sent: BaoCaoSinhHoat | null): {
  name: string;
  attachment: TepDinhKem | null;
  fileType: string;
} {
  if (!sent) return { name: '', attachment: null, fileType: '' };
  const file = sent.tepBaoCaoDinhKem;
  const tenTaiLieu = file?.tenTaiLieu ?? '';
  return {
    name: tenTaiLieu.trim(),
    attachment: file ? { ...file, name: tenTaiLieu } : null,
    fileType: sent.fileType ?? '',
  };
}

/** The multipart name of a single file: "tailieuthang5nam2021" for May 2021. */
export function monthlyFileName(thang: number | undefined, nam: number | undefined): string {
  return `tailieuthang${thang ?? ''}nam${nam ?? ''}`;
}

/** Whether the form can be sent: a name that is not blank and a file. */
export function isMonthlyComplete(name: string, attachment: TepDinhKem | null): boolean {
  return name.trim() !== '' && attachment !== null;
}

/**
 * The addresses of the report's file: a local pick is uploaded (a set pick by pick under its own
 * names, a single file under the month's name); a sent file goes again with its addresses. A
 * failed upload raises, so the report is never sent with an empty file.
 */
export async function monthlyFileUrls(
  attachment: TepDinhKem,
  thang: number | undefined,
  nam: number | undefined,
  use: MonthlyUploaders,
): Promise<string[]> {
  if (attachment.uri !== undefined) {
    return uploadAttachmentFiles(
      attachment,
      {
        singleFileName: monthlyFileName(thang, nam),
        singleCategory: MONTHLY_TEXTS.singleUploadFailed,
        documentSetCategory: MONTHLY_TEXTS.documentSetFailed,
        imageSetCategory: MONTHLY_TEXTS.imageSetFailed,
      },
      use,
    );
  }
  if (attachment.urlList && attachment.urlList.length > 0) return [...attachment.urlList];
  return attachment.url ? [attachment.url] : [];
}

export function monthlyReportBody(
  thang: number | undefined,
  nam: number | undefined,
  name: string,
  urlList: string[],
  fileType: string,
): BaoCaoSinhHoatBody {
  return {
    thang: thang ?? '',
    nam: nam ?? '',
    tepBaoCaoDinhKem: { tenTaiLieu: name.trim(), urlList, fileType },
  };
}
