/**
 * The origin (scheme, host and port) of an absolute http(s) address, lower-cased and without
 * a default port; null for anything else. Written out rather than taken from `URL`, whose
 * React Native version parses loosely. A backslash ends the host as it does in browsers, user
 * information before "@" is dropped, and an address with white space or control characters
 * has no origin, so that such an address never counts as the tenant's API.
 */
export function originOf(address: string | undefined | null): string | null {
  if (!address || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port = ''] = hostPort;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const ownPort = port === '' || port === defaultPort ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${ownPort}`;
}
