/*
 * Describes how contest forms and the guest's account and session are read, building the form from
 * shared form blocks and document lists. No member declared here is required, so a record lacking
 * some of them still reads.
 */
import type {
  ContestDocument,
  ContestForm,
  ContestGuestAccount,
  ContestGuestSession,
} from '../records';
import { flag, list, record, text, type Schema } from './fields';
import { formBlock } from './forms';

/** The public contest: its forms with their documents, the guest's account and sign-in. */

export const contestDocument: Schema<ContestDocument> = record({ name: text, url: text });

export const contestForm: Schema<ContestForm> = record({
  _id: text,
  blocks: list(formBlock),
  duDoanSoNguoiLamBai: flag,
  notAllowToSeeResult: flag,
  taiLieuKeHoach: list(contestDocument),
  taiLieuTheLe: list(contestDocument),
  taiLieuThamKhao: list(contestDocument),
});

export const contestGuestAccount: Schema<ContestGuestAccount> = record({
  _id: text,
  username: text,
});

/**
 * An answer without `accessToken` still reads as a session, so the caller has to check for the
 * token.
 */
export const contestGuestSession: Schema<ContestGuestSession> = record({ accessToken: text });
