import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: the choice list: local choices or server pages, one or several chosen. */
export interface PickerScreenParams<T extends object = Record<string, unknown>> {
  pickerData?: T[];
  pickerValue?: T[];
  /** Server search: a page (from 1) of the records matching the text; never fails. */
  funcGetAPI?: (keyword: string, page: number) => Promise<T[]>;
  hasLoadMore?: boolean;
  title?: string;
  uniqueKey?: string;
  displayKey?: string;
  customDisplayKeys?: string[];
  singleChoice?: boolean;
  placeholder?: string;
  noResultText?: string;
  onChooseItem?: RouteCallback<[T[]]>;
  goBackFromPickerScreen?: RouteCallback;
}

/** The shared screens. */
export interface SharedRouteParams {
  PickerScreen: PickerScreenParams;
}
