import type { SuKien } from '@/api/records';

/** The event fields the workflow reads, beside those of the shared event record. */
export type WorkflowEvent = SuKien & {
  /** The meeting's month, 1 to 12. */
  thang?: number;
  nam?: number;
  /** The online meeting; `join_url` is its address. */
  zoomInfo?: { join_url?: string | null; [member: string]: unknown } | null;
};
