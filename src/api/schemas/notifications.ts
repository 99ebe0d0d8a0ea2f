import type { ThongBao, ThongBaoPage } from '../records';
import { either, list, num, record, text, type Schema } from './fields';

/** The signed-in user's notifications. */

export const thongBao: Schema<ThongBao> = record({
  _id: text,
  title: text,
  content: text,
  htmlContent: text,
  createdAt: text,
  sentAt: text,
  status: num,
  type: either(text, num),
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
