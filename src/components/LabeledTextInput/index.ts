export {
  DEFAULT_MAX_LENGTH,
  FieldInput,
  LabeledTextInput,
  type FieldInputProps,
  type LabeledTextInputProps,
  type TextFieldProps,
} from './LabeledTextInput';
export { FieldLabel, type FieldLabelProps } from './FieldLabel';
export { restingBorder, useFieldBorder } from './useFieldBorder';
