/** Levels of a crash-report breadcrumb. */
export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** A breadcrumb: what the app did just before a crash. It carries nothing else. */
export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
}

/**
 * An error a screen threw, as it is reported: its kind, its message with anything that looks
 * like a secret taken out (`scrubErrorText`), and the route it happened on.
 */
export interface ErrorReport {
  name: string;
  message: string;
  screen: string;
}

/** Where crash reports go: the client key, the receiving host and the project number. */
export interface CrashReportSettings {
  key: string;
  host: string;
  project: string;
}

/** The crash-report client of each platform. */
export interface CrashReportModule {
  /** Starts the client once; later calls change nothing. */
  init(settings: CrashReportSettings): void;
  leaveBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Reports an error that a screen threw and the app caught. */
  reportError(report: ErrorReport): void;
}
