export { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';
export { Caret, OptionMenu, type OptionMenuProps } from './OptionMenu';
export { pickerTexts, shownChoice } from './pickerTexts';
