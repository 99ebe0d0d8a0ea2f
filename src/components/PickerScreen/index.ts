export { DisplayView, type DisplayViewProps } from './DisplayView';
export { PickerScreen, type PickerScreenProps } from './PickerScreen';
export { displayTextOf, filterLocally, toggleRecord } from './records';
export type { PickerParams, PickerRecord, PickerSearch } from './types';
export { PICKER_PAGE_SIZE } from './usePickerSearch';
