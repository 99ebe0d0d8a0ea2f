import type { DropDownAlertKind } from '@/services/holders';

/** Background colour of the banner by alert kind. */
export const DROP_DOWN_ALERT_COLORS: Record<DropDownAlertKind, string> = {
  success: '#32A54A',
  info: '#2B73B6',
  warn: '#CD853F',
  error: '#CC3232',
};
