import type { BaoCao } from '@/api/records';
import type { QueryParams } from '@/api/http/paramsSerializer';

export const LIST_TEXTS = {
  title: 'Gửi nhận văn bản',
  sentTab: 'Gửi văn bản',
  receivedTab: 'Nhận văn bản',
  kind: 'Loại báo cáo',
  search: 'Tìm kiếm',
  empty: 'Không có báo cáo',
  untitled: 'Báo cáo không có tiêu đề',
  noSender: 'Trống',
  noDescription: 'Chưa cập nhật',
} as const;

/** Both lists show the first 100 reports; there is no paging. */
export const REPORT_LIST_LIMIT = 100;

/** The query of a list: the first page of 100, the direction when given, the text when typed. */
export function reportListQuery(keyword: string, direction?: string): QueryParams {
  return {
    page: 1,
    limit: REPORT_LIST_LIMIT,
    ...(direction === undefined ? {} : { loaiGui: direction }),
    ...(keyword === '' ? {} : { keyword }),
  };
}

/** The three lines of a row. */
export function reportRowTexts(report: BaoCao): [string, string, string] {
  return [
    report.tenBaoCao || LIST_TEXTS.untitled,
    `Người gửi: ${report.nguoiGui?.hoVaTen || LIST_TEXTS.noSender}`,
    `Mô tả: ${report.moTa || LIST_TEXTS.noDescription}`,
  ];
}
