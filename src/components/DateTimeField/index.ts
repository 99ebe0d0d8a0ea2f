export { DateTimeField, PICKER_LOCALE, type DateFieldProps } from './DateTimeField';
export { DateTimePickerField } from './DateTimePickerField';
export { dateFieldText, shownDateOf, useShownDate, type DateFieldValue } from './dateFieldText';
export { DateSheet, DateSheetBar } from './DateSheet';
