export { markHomeStarted, hasHomeStarted } from './homeStarted';
export { muteNotifications, unmuteNotifications } from './pushSetup';
export { getStatusNotificationSetting, muteEndOf, NOT_MUTED } from './muteDeadline';
export { parsePushPayload, PUSH_PAYLOAD_FIELDS, type PushPayload } from './payload';
export { pdfRequestHeaders, PUSH_PDF_TITLE, type PdfSession } from './pdfShortcut';
export { NOTIFICATION_TAB_INDEX, pushTarget, type PushTarget } from './routingTable';
