import { isRecord } from '@/api/schemas';
import type { TepDinhKem, UploadHelper } from '@/services/files';

export const OPINION_TEXTS = {
  title: 'Ý kiến/Phản hồi',
  sendTab: 'Gửi ý kiến',
  sentTab: 'Ý kiến đã gửi',
  field: 'Ý kiến/Phản hồi',
  placeholder: 'Nhập nội dung',
  attachments: 'Tài liệu đính kèm',
  note: 'Lưu ý: Các đồng chí có thể gửi các ý kiến, kiến nghị hoặc các bài đóng góp mở rộng thêm cho bài học',
  send: 'Gửi ý kiến',
  notice: 'Thông báo',
  missing: 'Vui lòng điền đầy đủ thông tin.',
  sent: 'Gửi ý kiến thành công',
  sendFailed: 'Gửi không thành công.',
  status: 'Trạng thái',
  asker: 'Họ tên người hỏi: ',
  content: 'Nội dung: ',
  empty: 'Danh sách trống',
} as const;

/** The most characters of an opinion. */
export const OPINION_MAX_LENGTH = 10000;

/** The answer-status filter, in the order offered: answered (1), not answered (0). */
export const STATUS_CHOICES = [
  { label: 'Đã trả lời', value: 1 },
  { label: 'Chưa trả lời', value: 0 },
] as const;

export const statusLabel = (status: number) =>
  STATUS_CHOICES.find((choice) => choice.value === status)?.label ?? STATUS_CHOICES[1].label;

function addressesOf(result: unknown): string[] {
  if (!isRecord(result)) return [];
  if (Array.isArray(result.urlList)) {
    return result.urlList.filter((url): url is string => typeof url === 'string');
  }
  return typeof result.url === 'string' ? [result.url] : [];
}

/**
 * Uploads the picked attachments, single files first, then the multi-file picks, and collects
 * their addresses in the order the uploads return them; a failed upload adds nothing.
 */
export async function uploadOpinionFiles(
  entries: readonly TepDinhKem[],
  single: UploadHelper,
  multiple: UploadHelper,
): Promise<string[]> {
  if (entries.length === 0) return [];
  const singles = await single(entries);
  const multiPicks = entries.filter((entry) => Array.isArray(entry.uri));
  const multis = multiPicks.length > 0 ? await multiple(multiPicks) : [];
  return [...singles, ...multis].flatMap(addressesOf);
}
