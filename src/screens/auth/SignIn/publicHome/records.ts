import type { ServerRecord, TinTuc } from '@/api/apiService';

/** A public news record: the portal reads news in the app's one news shape. */
export type NewsRecord = TinTuc;

/**
 * A node of an organisation tree as the server sends it: a structure page (`_id`) or a
 * subordinate committee (`id`, the news filter), with its children in `con`.
 */
export interface TreeNode extends ServerRecord {
  ten?: string;
  id?: string | number;
  con?: TreeNode[];
}

/** A tree node copied for display: `title` = `ten`, `items` its converted children. */
export interface DisplayNode extends TreeNode {
  title?: string;
  items?: DisplayNode[];
}

/** One organisation-structure page. */
export interface OrganisationPage extends ServerRecord {
  ten?: string;
  createdAt?: string;
  noiDung?: string;
}

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text value, else nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The records of a list value; anything that is not a list gives none. */
export function recordsOf<T extends ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The `data` of an answer body, when the body is a record. */
export function dataOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}
