import { dropDownAlertHolder, type DropDownAlertKind } from './holders';

/** Kinds of the drop-down alert. */
export const TYPE = {
  SUCCESS: 'success',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
} as const satisfies Record<string, DropDownAlertKind>;

/** Shows the title and message in the style of the kind; nothing happens while none is mounted. */
export function showAlert(kind: DropDownAlertKind, title: string, message: string): void {
  dropDownAlertHolder.get()?.alertWithType(kind, title, message);
}

/** Closes the drop-down alert; nothing happens while none is mounted. */
export function hideAlert(): void {
  dropDownAlertHolder.get()?.closeAction();
}
