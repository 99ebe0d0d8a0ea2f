import type { Action } from 'redux';

import type { VaiTro } from '@/api/records';

export type { CoSoDang, SuKien, VaiTro } from '@/api/records';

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

type Creators = typeof import('./actions/generalActions') &
  typeof import('./actions/chatbotActions');

/** What the app's action creators make: one record per creator, its value in its own field. */
export type CreatorAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer A ? A : never;
}[keyof Creators];

type Types = typeof import('./actions/actionTypes').actionTypes;
type UserTypes = typeof import('./actions/userTypes').userTypes;
type OutcomeType =
  | Extract<Types[keyof Types], `${string}_SUCCESS` | `${string}_FAILED`>
  | Types['CANCEL_FETCH_ADD_DIEM' | 'CANCEL_FETCH_DIEM'];

/** The outcome a request worker puts: the success with its value, or the failure. */
export interface OutcomeAction extends Action<Exclude<OutcomeType, 'FETCH_GET_SUCCESS'>> {
  payload?: unknown;
  data?: unknown;
}

/** The outcomes of the generic keyed GET: the answer under its key, or the cancel. */
export type FetchGetOutcome =
  | { type: Types['FETCH_GET_SUCCESS']; key: string; payload: unknown; skip?: RequestCallback }
  | { type: Types['CANCEL_FETCH_GET'] | Types['CANCEL_FETCH_GET_TOKEN_EXPIRED'] };

/** The user and member-list group: nothing dispatches these, the slices still take them. */
export interface UserGroupAction extends Action<UserTypes[keyof UserTypes]> {
  payload?: unknown;
}

/** Every action the store takes. */
export type AppAction = CreatorAction | OutcomeAction | FetchGetOutcome | UserGroupAction;

/** What the generic keyed GET carries in its payload. */
export interface FetchGetPayload {
  token?: string;
  key: string;
  id?: string;
}
