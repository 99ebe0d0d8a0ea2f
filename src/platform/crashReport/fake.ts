/**
 * The crash-report client of the unit tests (see `jest.setup.ts`): it records what the app
 * leaves and sends nothing. Tests read `recordedBreadcrumbs()` and may `resetCrashReport()`.
 */
import { createRecordingCrashReport } from './recorder';
import type { CrashReportModule } from './types';

export type {
  Breadcrumb,
  BreadcrumbLevel,
  CrashReportModule,
  CrashReportSettings,
  ErrorReport,
} from './types';
export { errorReportOf, scrubErrorText } from './scrub';

const recorder = createRecordingCrashReport();

export const crashReport: CrashReportModule = {
  init: recorder.init,
  leaveBreadcrumb: recorder.leaveBreadcrumb,
  reportError: recorder.reportError,
};

export const recordedErrors = recorder.errors;

export const recordedBreadcrumbs = recorder.breadcrumbs;
export const crashReportAddressInUse = recorder.address;
export const resetCrashReport = recorder.reset;
