/**
 * The browser has no Android notification permission to ask for: nothing to do. (The device
 * side lives in `notificationPermission.ts`, so the web build leaves the native permission
 * module out.)
 */
export function requestNotificationPermission(): void {}
