/** Whether an address is a plain http or https one, with no white space or control characters. */
export function isHttpAddress(uri: unknown): boolean {
  if (typeof uri !== 'string' || /[\u0000-\u0020\u007f-\u009f]/.test(uri)) return false;
  return /^https?:\/\/[^/?#]+/i.test(uri);
}

/** The text shown in place of a file that could not be opened. */
export const PDF_VIEW_TEXTS = {
  failed: 'Không mở được tệp tài liệu',
  page: (page: number, count: number) => `Trang ${page}/${count}`,
} as const;
