import type { KienNghiDangVien, NghiQuyet, SuKien } from '@/api/records';
import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: the follow-up of meetings: tasks, petitions, resolutions and reports. */
export interface FollowupRouteParams {
  ThemMoiBaoCao: { onRefresh?: RouteCallback } | undefined;
  GuiBaoCao: { title?: string; data: SuKien };
  VanBanBaoCao: undefined;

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
