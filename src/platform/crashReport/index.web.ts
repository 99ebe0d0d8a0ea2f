import { registerTestHook } from '../testHooks';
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

/**
 * The web build has no crash-report service: breadcrumbs stay in memory (the last hundred),
 * nothing is sent and nothing is written to the console.
 */
const recorder = createRecordingCrashReport();

export const crashReport: CrashReportModule = {
  init: recorder.init,
  leaveBreadcrumb: recorder.leaveBreadcrumb,
  reportError: recorder.reportError,
};

/** Browser tests read the breadcrumbs left so far. */
registerTestHook('breadcrumbs', () => recorder.breadcrumbs());
registerTestHook('crashErrors', () => recorder.errors());
