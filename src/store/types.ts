import type { Action } from 'redux';

/** A party unit as the role entries carry it. */
export interface CoSoDang {
  _id?: string;
  ten?: string;
  [member: string]: unknown;
}

/** A role entry of the signed-in user: one per party unit, each with its own bearer token. */
export interface VaiTro {
  accessToken?: string;
  systemRole?: string;
  coSoDang?: CoSoDang;
  [member: string]: unknown;
}

/**
 * The signed-in user's account as the store and the "@ACCOUNT" key hold it. Only the members
 * the shell reads are named; the rest is what the server and the session helper put in.
 */
export interface Account {
  token?: string;
  tenantId?: string;
  _id?: string;
  authorizedRoles?: VaiTro[];
  /** The role entry in use; its `coSoDang._id` is the unit of the role. */
  coSoDang?: VaiTro;
  isGuest?: boolean;
  isBiThu?: boolean;
  [member: string]: unknown;
}

/** A callback a request carries beside its payload, called by the worker when the request ends. */
export type RequestCallback = (...args: never[]) => unknown;

/**
 * An action record: its type and the one value field the slices read (`payload`, `arr`, `id`,
 * `data`, `amount` or `content`); the generic request's outcome also carries `key` and `skip`.
 */
export interface AppAction extends Action<string> {
  payload?: unknown;
  arr?: unknown;
  id?: unknown;
  data?: unknown;
  amount?: unknown;
  content?: unknown;
  key?: unknown;
  skip?: RequestCallback;
  func?: RequestCallback;
  functionSkip?: RequestCallback;
}

/** What the generic keyed GET carries in its payload. */
export interface FetchGetPayload {
  token?: string;
  key: string;
  id?: string;
}
