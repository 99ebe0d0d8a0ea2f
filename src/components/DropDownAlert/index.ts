export { DropDownAlert, type DropDownAlertProps } from './DropDownAlert';
export { DROP_DOWN_ALERT_COLORS } from './kindStyles';
