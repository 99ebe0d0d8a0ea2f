/** Levels of a crash-report breadcrumb. */
export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** A breadcrumb: what the app did just before a crash. It carries nothing else. */
export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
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
}
