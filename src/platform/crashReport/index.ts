import * as Sentry from '@sentry/react-native';

import { crashReportAddress } from './address';
import { scrubBreadcrumb } from './scrub';
import type { CrashReportModule } from './types';

export type {
  Breadcrumb,
  BreadcrumbLevel,
  CrashReportModule,
  CrashReportSettings,
  ErrorReport,
} from './types';
export { errorReportOf, scrubErrorText } from './scrub';

let started = false;

/**
 * The device's crash-report client. It sends no personal data by default, and the breadcrumbs
 * the SDK makes on its own keep no request query, header or body.
 */
export const crashReport: CrashReportModule = {
  init(settings) {
    if (started) return;
    const dsn = crashReportAddress(settings);
    if (!dsn) return;
    started = true;
    Sentry.init({ dsn, sendDefaultPii: false, beforeBreadcrumb: scrubBreadcrumb });
  },
  leaveBreadcrumb({ category, message, level }) {
    Sentry.addBreadcrumb({ category, message, level });
  },
  reportError({ name, message, screen }) {
    // A new error of the scrubbed texts: nothing of the thrown value goes with it.
    const sent = new Error(message);
    sent.name = name;
    Sentry.captureException(sent, { tags: { screen } });
  },
};
