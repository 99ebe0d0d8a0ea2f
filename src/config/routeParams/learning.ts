import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: a form preview, by id or from a banner. */
export interface PreviewTaiLieuParams {
  idForm?: string;
  isFromBanner?: boolean;
  contentBanner?: Record<string, unknown>;
  isFromOutside?: boolean;
  /** Called when the preview closes (the notification list reloads). */
  funGoBack?: RouteCallback;
}

/** Learning, tests, ranking and contests. */
export interface LearningRouteParams {
  PreviewTaiLieu: PreviewTaiLieuParams | undefined;
  ThongKeRenLuyen: undefined;
}
