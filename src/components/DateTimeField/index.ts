export { DateTimeField, type DateFieldProps } from './DateTimeField';
export { DateTimePickerField } from './DateTimePickerField';
export { dateFieldText, shownDateOf, type DateFieldValue } from './dateFieldText';
