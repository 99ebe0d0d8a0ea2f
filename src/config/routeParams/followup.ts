import type { SuKien } from '@/api/records';
import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: the follow-up of meetings: tasks, petitions, resolutions and reports. */
export interface FollowupRouteParams {
  ThemMoiBaoCao: { onRefresh?: RouteCallback } | undefined;
  GuiBaoCao: { title?: string; data: SuKien };
  VanBanBaoCao: undefined;
}
