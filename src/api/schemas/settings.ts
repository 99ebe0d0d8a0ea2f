/*
 * Reads the home's banners and hotline entries and the tenant's settings, and offers ready list
 * schemas for banners, hotlines and topics. Rows that are not objects drop out of those lists
 * without failing the rest.
 */
import type {
  Banner,
  CauHinhSinhHoat,
  CauHinhSinhHoatKhoi,
  Hotline,
  SettingRecord,
} from '../records';
import { chuDe } from './documents';
import { flag, list, nullable, record, text, type Schema } from './fields';

/** The tenant's settings and the home's own lists: banners, hotline, topics, meeting settings. */

export const banner: Schema<Banner> = record({
  _id: text,
  type: text,
  title: text,
  description: text,
  buttonText: text,
  backgroundImage: text,
  content: text,
  info: record({ url: text, formId: text }),
});

export const hotline: Schema<Hotline> = record({ contactName: text, contactNumber: text });

/** A setting whose value is a text (the main background's address). */
export const textSetting: Schema<SettingRecord<string>> = record({ value: text });

/**
 * Only real booleans count: 1 or "true" reads as absent, which callers must tell apart from false.
 */
const meetingKindSettings: Schema<CauHinhSinhHoatKhoi> = record({
  chamDiem: flag,
  chamLaiDiem: flag,
  bieuQuyet: flag,
  congKhaiBieuQuyet: flag,
  chinhSuaBieuQuyet: flag,
  xemDanhSachChuaBieuQuyet: flag,
  xemDanhSachChuaChamDiem: flag,
  kiemTraGuiTaiLieuDangVien: flag,
});

/**
 * A null meeting kind stays null, whereas a missing or non-object one is absent.
 * `xemDanhSachChuaChamDiem` exists both here and inside each kind, and the two are read
 * separately.
 */
export const cauHinhSinhHoat: Schema<CauHinhSinhHoat> = record({
  thuongKy: nullable(meetingKindSettings),
  capUy: nullable(meetingKindSettings),
  chuyenDe: nullable(meetingKindSettings),
  gioiHanThoiGianSinhHoat: flag,
  tuDiemDanh: flag,
  gioiHanThoiGianGuiYKien: flag,
  xemDanhSachChuaChamDiem: flag,
});

/**
 * These list schemas do not fail: a value that is not an array reads as [].
 */
export const bannerList = list(banner);
export const hotlineList = list(hotline);
export const chuDeList = list(chuDe);
