import type { BaoCao, KienNghiDangVien, NghiQuyet, NhiemVu, SuKien } from '@/api/records';
import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: the follow-up of meetings: tasks, petitions, resolutions and reports. */
export interface FollowupRouteParams {
  ThemMoiBaoCao: { onRefresh?: RouteCallback } | undefined;
  GuiBaoCao: { title?: string; data: SuKien };
  VanBanBaoCao: undefined;
  ChiTietBaoCao: {
    /** The report as the list row holds it; the screen does not load it again. */
    report: BaoCao;
    /** Called after a change or deletion. */
    functionRefresh?: RouteCallback;
    /** A received report: shown read-only. */
    isViewOnly?: boolean;
  };
  DetailCV: {
    /** The task shown. */
    content: NhiemVu;
    /** The task's meeting: decides who manages the task and which receivers are offered. */
    dataSK?: SuKien;
    /** Opened from a meeting's tasks, the all-tasks list or a task notice. */
    fromSK?: boolean;
    /** Opened from "Nhiệm vụ của tôi". */
    isFromHome?: boolean;
    /** The user is exempted from the meeting. */
    isMienSH?: boolean;
    /** The user takes no part in the meeting. */
    isGuest?: boolean;
    /** Called whenever the screen closes. */
    funcRefresh?: RouteCallback;
  };
  CongViec: { isFromOutside?: boolean } | undefined;
  TheoDoiNhiemVu: { data: SuKien; title?: string };
  TatCaNhiemVu: undefined;
  ThemMoiNhiemVu: { data: SuKien; funcRefresh?: RouteCallback };

  // Petitions, issued resolutions and thematic reports of a meeting.
  TiepNhanYKienKienNghi: {
    data: SuKien;
    title?: string;
    funcRefresh?: RouteCallback;
    hideEditNote?: boolean;
    isMienSH?: boolean;
    isTK?: boolean;
  };
  /** Send mode with the event, or view mode with one petition. */
  KienNghi: { data: SuKien; refreshData?: RouteCallback; isAdd: true } | { item: KienNghiDangVien };
  XemKienNghi: { idSuKien: string };
  NghiQuyetBanHanh: {
    idSK: string;
    detailEvent?: SuKien | null;
    onRefresh?: RouteCallback;
    isChuyenDe?: boolean;
    isFromOutside?: boolean;
    title?: string;
  };
  ThemMoiNghiQuyet: { data: SuKien; funcRefresh?: RouteCallback; isChuyenDe?: boolean };
  ChinhSuaNghiQuyet: {
    itemNQ: NghiQuyet;
    funcRefresh?: RouteCallback;
    dataEvent?: SuKien | null;
    isChuyenDe?: boolean;
  };
  // End of petitions and resolutions.
}
