import type { Action } from 'redux';

import type { VaiTro } from '../api/records';

export type { CoSoDang, VaiTro } from '../api/records';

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
