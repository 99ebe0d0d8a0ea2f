import dayjs from 'dayjs';

import type { CoSoDang, DonPhanAnh } from '@/api';
import { isRecord } from '@/api/schemas';
import { TRANG_THAI_PHAN_ANH } from '@/config/constants/questions';
import { REGEX_FILE_NAME_URL } from '@/config/constants/regex';
import { resources } from '@/config/resources';
import type { TepDinhKem, UploadHelper } from '@/services/files';

/** Rows of a page of either complaint list. */
export const COMPLAINT_PAGE_SIZE = 10;
/** The longest complaint or answer the form takes. */
export const COMPLAINT_MAX_LENGTH = 1000;
/** The function code of the members who handle complaints. */
export const HANDLER_CODE = 'quan-tri:phan-anh';
/** The filter choice that means no filter. */
export const ALL = 'Tất cả';

/** The state filter's choices, in order. */
export const STATE_FILTERS = [
  ALL,
  TRANG_THAI_PHAN_ANH.CHO_XU_LY,
  TRANG_THAI_PHAN_ANH.DA_XU_LY,
  TRANG_THAI_PHAN_ANH.DA_DIEU_PHOI,
] as const;

const STATE_COLOURS: Record<string, string> = {
  [TRANG_THAI_PHAN_ANH.CHO_XU_LY]: resources.colors.orangeFF9C52,
  [TRANG_THAI_PHAN_ANH.DA_XU_LY]: resources.colors.green3CC358,
  [TRANG_THAI_PHAN_ANH.DA_DIEU_PHOI]: resources.colors.blue0080FF,
};

/** The colour a complaint's state shows in; an unknown state, black. */
export function stateColour(trangThai: unknown): string {
  return (typeof trangThai === 'string' && STATE_COLOURS[trangThai]) || resources.colors.black0;
}

/** "HH:mm DD/MM/YYYY" in local time, or "" for a time that does not read. */
export function sentTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('HH:mm DD/MM/YYYY') : '';
}

/** The name of a unit record, when it carries one. */
export function unitName(unit: unknown): string | undefined {
  return isRecord(unit) && typeof unit.ten === 'string' && unit.ten !== '' ? unit.ten : undefined;
}

/** The receiving unit of a new complaint: the last of the upper units. */
export function receiverOf(units: readonly CoSoDang[] | undefined): CoSoDang | undefined {
  return units?.at(-1);
}

/** The stored addresses of a complaint as attachment-list entries, named after the address. */
export function attachedFiles(complaint: DonPhanAnh): { uri: string; name: string }[] {
  return (complaint.fileDinhKem ?? []).map((uri) => ({
    uri,
    name: uri.replace(REGEX_FILE_NAME_URL, ''),
  }));
}

/** The addresses an upload result carries: its `url`, or else each of its `urlList`. */
function addressesOf(result: { url?: unknown; urlList?: unknown }): string[] {
  if (typeof result.url === 'string' && result.url !== '') return [result.url];
  return Array.isArray(result.urlList)
    ? result.urlList.filter((address): address is string => typeof address === 'string')
    : [];
}

/**
 * Uploads a complaint's attachments and flattens their addresses: the single picks first (all
 * entries go to the single helper, which takes only those), then the multi-picks, each
 * helper's results in its own order (images before documents).
 */
export async function uploadComplaintFiles(
  entries: readonly TepDinhKem[],
  single: UploadHelper,
  multiple: UploadHelper,
): Promise<string[]> {
  if (entries.length === 0) return [];
  const singles = await single(entries);
  const multiPicks = entries.filter((entry) => Array.isArray(entry.uri));
  const multis = multiPicks.length > 0 ? await multiple(multiPicks) : [];
  return [...singles, ...multis].flatMap((result) => addressesOf(result));
}

/** The handler's `condition`: only the filters chosen. */
export function handlerCondition(
  trangThai: string,
  unitId: string | undefined,
): Record<string, string> {
  const condition: Record<string, string> = {};
  if (trangThai !== ALL) condition.trangThai = trangThai;
  if (unitId) condition.idCoSoDangTiepNhan = unitId;
  return condition;
}

/** A receiving unit the handler's filter offers. */
export interface UnitOption {
  id: string;
  ten: string;
}

/**
 * The unit options grown by a page of complaints: every unit seen so far kept, in the order of
 * first appearance, told apart by `id`.
 */
export function grownUnitOptions(
  known: readonly UnitOption[],
  rows: readonly DonPhanAnh[],
): readonly UnitOption[] {
  let grown: UnitOption[] | undefined;
  for (const row of rows) {
    const unit = row.idCoSoDangTiepNhan;
    if (!isRecord(unit) || typeof unit.id !== 'string' || unit.id === '') continue;
    const list = grown ?? known;
    if (list.some((option) => option.id === unit.id)) continue;
    grown = [...list, { id: unit.id, ten: unitName(unit) ?? unit.id }];
  }
  return grown ?? known;
}

/** The list key of a complaint: its `_id`, else its place. */
export function complaintKey(row: DonPhanAnh, index: number): string {
  return row._id ? row._id : `complaint-${index}`;
}

/** The signed-in member's lines on the form: name, phone and the role's unit name. */
export function accountLines(account: Record<string, unknown> | null | undefined): {
  hoVaTen?: string;
  soDienThoai?: string;
  unit?: string;
} {
  const textOf = (value: unknown) =>
    typeof value === 'string' && value !== '' ? value : undefined;
  const role = isRecord(account?.coSoDang) ? account.coSoDang : undefined;
  return {
    hoVaTen: textOf(account?.hoVaTen),
    soDienThoai: textOf(account?.soDienThoai),
    unit: unitName(role?.coSoDang),
  };
}
