import type { SuKien } from '@/api/records';

/** The event record the workflow reads and hands to the step screens. */
export type WorkflowEvent = SuKien;
