/** A record the picker offers: a server record identified by `uniqueKey`. */
export type PickerRecord = Record<string, unknown>;

/** Server search: the records of one page (from 1) for a search text. */
export type PickerSearch = (text: string, page: number) => Promise<PickerRecord[]>;

/** The route parameters of the picker screen; they stay in memory, never in an address. */
export interface PickerParams {
  /** The records to choose from, when the form holds the list. */
  pickerData?: PickerRecord[];
  /** The records chosen when the screen opens. */
  pickerValue?: PickerRecord[];
  funcGetAPI?: PickerSearch;
  /** The server search is paged: further pages at the end of the list, and pull to refresh. */
  hasLoadMore?: boolean;
  title?: string;
  uniqueKey?: string;
  displayKey?: string;
  /** Fields or "?." paths whose values, joined by " - ", are shown instead of `displayKey`. */
  customDisplayKeys?: string[];
  singleChoice?: boolean;
  placeholder?: string;
  noResultText?: string;
  /** Receives the whole selection when the user finishes. */
  onChooseItem?: (selection: PickerRecord[]) => void;
  /** Called whenever the screen goes away. */
  goBackFromPickerScreen?: () => void;
}
