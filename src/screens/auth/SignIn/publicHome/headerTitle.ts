import { isRecord, textOf } from './records';
import { capitals } from './feedLayout';

/** The content shown by the public home: 0 the tenant's feed, 1 a structure page, 3 a committee's feed. */
export const CONTENT_STATE = { HOME: 0, ORGANISATION: 1, COMMITTEE: 3 } as const;

export type ContentState = (typeof CONTENT_STATE)[keyof typeof CONTENT_STATE];

export const PRODUCT_NAME = 'Lumaro';
export const PROVINCE_NAME = 'Tỉnh ủy Tavolin';

/**
 * The two header lines, in capitals: the product name, then the chosen committee's name in
 * the committee state when it is non-empty, else the province's committee.
 */
export function headerLines(state: ContentState, chosen: unknown): [string, string] {
  const name =
    state === CONTENT_STATE.COMMITTEE && isRecord(chosen) ? textOf(chosen.ten) : undefined;
  return [capitals(PRODUCT_NAME), capitals(name ? name : PROVINCE_NAME)];
}
