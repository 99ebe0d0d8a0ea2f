import { LoaiBanner } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';

import type { Banner } from '@/api/records';

export type { Banner };

const isRecord = (value: unknown): value is Banner =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The banners of the store's value; entries that are not records are dropped. */
export function bannerList(value: unknown): Banner[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The gradient of the arrow badge when the banner gives no colours. */
export const DEFAULT_BANNER_GRADIENT = [
  resources.colors.redC81,
  resources.colors.colorE23C47,
  resources.colors.colorE75F68,
] as const;

/** The banner's colours: a non-empty list of texts, else none. */
export function bannerColors(value: unknown): string[] | null {
  return Array.isArray(value) &&
    value.length > 0 &&
    value.every((colour) => typeof colour === 'string' && colour !== '')
    ? (value as string[])
    : null;
}

/**
 * Opens what a banner points to, by its kind: an HTML page, a lesson or a PDF document. A
 * banner of another kind, or of none, opens nothing.
 */
export function openBanner(banner: Banner): void {
  switch (banner.type) {
    case LoaiBanner.Default:
      NavigationService.navigate(routeNames.Details, {
        isFromBanner: true,
        content: { noiDung: banner.content },
      });
      return;
    case LoaiBanner.HTNQ:
      NavigationService.navigate(routeNames.PreviewTaiLieu, {
        isFromBanner: true,
        contentBanner: banner,
      });
      return;
    case LoaiBanner.TAI_LIEU:
      NavigationService.navigate(routeNames.SeePDF, {
        content: {
          ...banner,
          title: banner.title || translator.t('DETAIL_T'),
          sourcePDF: typeof banner.info?.url === 'string' ? banner.info.url : '',
        },
      });
      return;
    default:
  }
}
