export { SelectBox, type IndexPath, type SelectBoxProps } from './SelectBox';
