import * as v from 'valibot';

import type { DuLieuDinhKy, DuLieuDinhKyFile } from '../records';
import { coSoDang } from './accounts';
import { either, list, num, readValue, record, text, type Field, type Schema } from './fields';

/** A unit's periodic documents (`DuLieuDinhKy`). */

const periodicFile: Schema<DuLieuDinhKyFile> = record({
  url: text,
  tenTaiLieu: text,
  name: text,
});

/** The files of a document: only an actual list reads as one. */
const periodicFiles: Field<DuLieuDinhKyFile[]> = v.pipe(
  v.unknown(),
  v.transform((value) => (Array.isArray(value) ? readValue(list(periodicFile), value) : undefined)),
);

/** One address: only a text reads as one. */
const address: Field<string> = v.pipe(
  v.unknown(),
  v.transform((value) => (typeof value === 'string' ? value : undefined)),
);

export const duLieuDinhKy: Schema<DuLieuDinhKy> = record({
  _id: text,
  thang: num,
  nam: num,
  tieuDe: text,
  urlVanKienToanVan: address,
  // A list of files or one address; anything else reads as absent and opens nothing.
  tepDinhKem: either(periodicFiles, address),
  idCoSoDang: either(coSoDang, text),
});
