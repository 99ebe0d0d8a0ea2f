import type { SuKien } from '@/api/records';
import { getLoaiSHDang } from '@/config/commonUtils/roleRules';
import { CO_SO_DANG, ELoaiSinhHoat, LOAI_SU_KIEN, type LoaiSinhHoat } from '@/config/constants';
import type { Account } from '@/store/types';
import type { BlockVariant } from './variant';

/** The signed-in role's unit is a party committee ("Đảng bộ"). */
export function isDangUyAccount(account: Account | null | undefined): boolean {
  const unit = account?.coSoDang?.coSoDang;
  return unit?.loai === CO_SO_DANG.DANG_UY || unit?.loaiCoSo === CO_SO_DANG.DANG_UY;
}

/** What the meeting screens hand their information blocks, worked out from event and user. */
export interface MeetingBlockInputs {
  loaiSHDang: LoaiSinhHoat | null;
  isDangUy: boolean;
  /** "Công tác Đảng" or "Họp": the people block shows. */
  isMeeting: boolean;
  /** "Công tác Đảng": the regular cell meeting. */
  isCongTacDang: boolean;
  title: string;
  place: string;
  contentTitle: string;
  content: string;
  showContent: boolean;
  /** The upper level's documents show for regular meetings only. */
  showSuperior: boolean;
}

/** The inputs of the blocks of one event on the meeting detail or the preparation view. */
export function meetingBlockInputs(
  event: SuKien | null | undefined,
  account: Account | null | undefined,
  variant: BlockVariant,
): MeetingBlockInputs {
  const loaiSHDang = getLoaiSHDang(event);
  const isCongTacDang = event?.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG;
  const isDangUy = isDangUyAccount(account);
  const content = event?.noiDung ?? '';
  const preparation = variant === 'preparation';
  return {
    loaiSHDang,
    isDangUy,
    isMeeting: isCongTacDang || event?.loaiSuKien === LOAI_SU_KIEN.HOP,
    isCongTacDang,
    title: (event?.tenSuKien ?? '').trim(),
    place: (event?.diaDiem ?? '').trim(),
    // The detail's title keeps its trailing blank.
    contentTitle: isCongTacDang
      ? preparation
        ? 'Nội dung sinh hoạt'
        : 'Nội dung sinh hoạt '
      : 'Nội dung',
    content: preparation ? content.trim() : content,
    showContent: !(isDangUy && isCongTacDang),
    showSuperior: loaiSHDang === ELoaiSinhHoat.SH_THUONG_KY,
  };
}

/**
 * The detail's own roll-call line shows to a member who takes part in a meeting and is
 * neither the cell's secretary nor the meeting's clerk (by id or party-card number).
 */
export function showsAttendance(
  event: SuKien | null | undefined,
  account: (Account & { soTheDangVien?: unknown }) | null | undefined,
): boolean {
  const clerk = event?.thuKy;
  const isClerk =
    !!clerk &&
    ((!!clerk._id && clerk._id === account?._id) ||
      (!!clerk.soTheDangVien && clerk.soTheDangVien === account?.soTheDangVien));
  const meeting =
    event?.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG || event?.loaiSuKien === LOAI_SU_KIEN.HOP;
  return !account?.isBiThu && !isClerk && meeting && !!event?.thamDu;
}
