/** Whether an address is a plain http or https page, with no white space or control characters. */
export function isWebPage(url: unknown): url is string {
  if (typeof url !== 'string' || /[\u0000-\u0020\u007f-\u009f]/.test(url)) return false;
  return /^https?:\/\/[^/?#]+/i.test(url);
}
