export { PickerField, type PickerFieldProps } from './PickerField';
export { pickerFieldText, type SelectionRecord } from './pickerFieldText';
