import type { PickerScreenParams } from '@/config/routeParams';

/** A record the picker offers: a server record identified by `uniqueKey`. */
export type PickerRecord = Record<string, unknown>;

/** The route parameters of the picker screen; they stay in memory, never in an address. */
export type PickerParams = PickerScreenParams<PickerRecord>;

/** Server search: the records of one page (from 1) for a search text. */
export type PickerSearch = NonNullable<PickerParams['funcGetAPI']>;
