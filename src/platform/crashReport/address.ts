import type { CrashReportSettings } from './types';

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/i;

/**
 * The client address of the crash-report service: the key as the user part, the receiving host
 * and the project number. Plain http only for a host on this machine (the sample server).
 * Nothing when a setting is missing.
 */
export function crashReportAddress({ key, host, project }: CrashReportSettings): string | null {
  if (!key || !host || !project) return null;
  const scheme = LOOPBACK.test(host) ? 'http' : 'https';
  return `${scheme}://${encodeURIComponent(key)}@${host}/${encodeURIComponent(project)}`;
}
