import type { DangVien } from '@/api/records';
import { REGEX_FILE_TYPE_URL } from '@/config/constants';
import type { PickedImage } from '@/platform/imagePicker';
import type { LocalPick } from '@/services/files';

/** The member kinds and genders the form offers. */
export const MEMBER_KINDS = ['Chính thức', 'Dự bị', 'Miễn sinh hoạt'] as const;
export const GENDERS = ['Nam', 'Nữ'] as const;

/** The form's values: texts, the dates as ISO texts ("" while a date is neither held nor picked). */
export interface MemberForm {
  hoVaTen: string;
  loai: string;
  username: string;
  password: string;
  soDienThoai: string;
  email: string;
  gioiTinh: string;
  soLyLich: string;
  soTheDangVien: string;
  ngaySinh: string;
  ngayVaoDang: string;
  ngayVaoDangChinhThuc: string;
  queQuan: string;
  noiCuTru: string;
}

export type DateField = 'ngaySinh' | 'ngayVaoDang' | 'ngayVaoDangChinhThuc';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it opens: the record's values, a missing text empty, the password empty. */
export function formOf(member: DangVien): MemberForm {
  return {
    hoVaTen: textOf(member.hoVaTen),
    loai: textOf(member.loai),
    username: textOf(member.username),
    password: '',
    soDienThoai: textOf(member.soDienThoai),
    email: textOf(member.email),
    gioiTinh: textOf(member.gioiTinh),
    soLyLich: textOf(member.soLyLich),
    soTheDangVien: textOf(member.soTheDangVien),
    ngaySinh: textOf(member.ngaySinh),
    ngayVaoDang: textOf(member.ngayVaoDang),
    ngayVaoDangChinhThuc: textOf(member.ngayVaoDangChinhThuc),
    queQuan: textOf(member.queQuan),
    noiCuTru: textOf(member.noiCuTru),
  };
}

/** Whether the form can be sent: a name and a user name that are more than blanks. */
export function isFormComplete(form: MemberForm): boolean {
  return form.hoVaTen.trim() !== '' && form.username.trim() !== '';
}

/**
 * The edit body: the form's values with the record's ids and role; a date only when the form
 * holds one; the password and its change time only when one was typed; the picture only when
 * one was uploaded.
 */
export function editBody(
  member: DangVien,
  form: MemberForm,
  now: Date,
  uploadedPicture?: string,
): DangVien {
  const body: DangVien = {
    _id: member._id,
    hoVaTen: form.hoVaTen,
    gioiTinh: form.gioiTinh,
    soDienThoai: form.soDienThoai,
    loai: form.loai,
    systemRole: member.systemRole,
    email: form.email,
    username: form.username,
    ngaySinh: form.ngaySinh,
    ngayVaoDang: form.ngayVaoDang,
    ngayVaoDangChinhThuc: form.ngayVaoDangChinhThuc,
    soTheDangVien: form.soTheDangVien,
    queQuan: form.queQuan,
    id: member.id,
    noiCuTru: form.noiCuTru,
    soLyLich: form.soLyLich,
  };
  for (const field of ['ngaySinh', 'ngayVaoDang', 'ngayVaoDangChinhThuc'] as const) {
    if (form[field] === '') delete body[field];
  }
  if (form.password !== '') {
    body.password = form.password;
    body.lastPasswordChangeDate = now.toISOString();
  }
  if (uploadedPicture) body.anhDaiDien = uploadedPicture;
  return body;
}

/**
 * A file name without its extension: the extension is the text after the last "\", "/", "."
 * or "-", and the first "." followed by it is removed.
 */
export function nameWithoutExtension(fileName: string): string {
  const extension = fileName.replace(REGEX_FILE_TYPE_URL, '');
  return fileName.replace(`.${extension}`, '');
}

/** A chosen photo as the upload sends it: "image/jpeg" and "" stand in for what is missing. */
export function chosenPicture(image: PickedImage): LocalPick | null {
  if (!image.uri) return null;
  return { uri: image.uri, type: image.mimeType || 'image/jpeg', name: image.fileName ?? '' };
}
