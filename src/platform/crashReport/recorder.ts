import { crashReportAddress } from './address';
import type { Breadcrumb, CrashReportModule, ErrorReport } from './types';

/** The most breadcrumbs kept; older ones go first. */
export const MAX_BREADCRUMBS = 100;

export interface RecordingCrashReport extends CrashReportModule {
  /** The breadcrumbs left so far, oldest first. */
  breadcrumbs(): Breadcrumb[];
  /** The errors reported so far, oldest first (the last hundred). */
  errors(): ErrorReport[];
  /** The address the client was started with, or nothing before `init`. */
  address(): string | null;
  /** Forgets the breadcrumbs and the start. */
  reset(): void;
}

/** A crash-report client that sends nothing and keeps its breadcrumbs in memory. */
export function createRecordingCrashReport(): RecordingCrashReport {
  let recorded: Breadcrumb[] = [];
  let reported: ErrorReport[] = [];
  let started: string | null = null;
  return {
    init(settings) {
      if (started === null) started = crashReportAddress(settings);
    },
    leaveBreadcrumb({ category, message, level }) {
      recorded.push({ category, message, level });
      if (recorded.length > MAX_BREADCRUMBS) recorded = recorded.slice(-MAX_BREADCRUMBS);
    },
    reportError({ name, message, screen }) {
      reported.push({ name, message, screen });
      if (reported.length > MAX_BREADCRUMBS) reported = reported.slice(-MAX_BREADCRUMBS);
    },
    breadcrumbs: () => recorded.map((entry) => ({ ...entry })),
    errors: () => reported.map((entry) => ({ ...entry })),
    address: () => started,
    reset() {
      recorded = [];
      reported = [];
      started = null;
    },
  };
}
