import * as v from 'valibot';

import type { ThongBao, ThongBaoPage } from '../records';
import { list, nullable, num, record, text, type Field, type Schema } from './fields';

/**
 * A notice's kind as sent: a number stays a number (the notice categories) and a text stays a
 * text (the system event names), so that 6 and "6" are never taken for one another.
 */
const kind: Field<string | number> = v.pipe(
  v.unknown(),
  v.transform((value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined,
  ),
);

/** The signed-in user's notifications. */

export const thongBao: Schema<ThongBao> = record({
  _id: text,
  title: text,
  content: text,
  // Its presence, even as null, makes the notice an HTML one.
  htmlContent: nullable(text),
  createdAt: text,
  sentAt: text,
  status: num,
  type: kind,
  idSuKien: text,
  idTinTuc: text,
  thongTinKhac: record({ idNhiemVu: text, idForm: text, urlTaiLieu: text, idTopic: text }),
  senderID: record({ hoVaTen: text }),
  listTaiLieuDinhKem: list(record({})),
  urlList: list(text),
});

/** A page of notifications; this answer carries its list in `data` beside the counts. */
export const thongBaoPage: Schema<ThongBaoPage> = record({
  data: list(thongBao),
  total: num,
  unread: num,
});
