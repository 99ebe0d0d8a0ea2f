/** Page size of paged lists; a page with fewer rows ends the paging. */
export const LIMIT_DATA_FROM_API = 10;

/** Seconds before an OTP may be requested again when the tenant row gives no wait. */
export const RESEND_OTP_TIME_LIMIT = 30;

/**
 * Largest size in bytes of one pick of the file source sheet, one file or all files of the
 * pick together: 20 decimal megabytes (20 × 1000 × 1000). A pick of exactly this size passes.
 */
export const MAX_SIZE_FILE_UPLOAD = 20000000;

/** Favourite functions that may be chosen at once. */
export const MAX_DEFAULT_FUNCTION = 5;

/** Options of the medium-impact haptic feedback of the sheets and dialogs. */
export const HAPTIC_OPTIONS = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
} as const;

/** How long the toast of a user action (a save, a mark) stays, in milliseconds. */
export const ACTION_TOAST_MS = 3500;
