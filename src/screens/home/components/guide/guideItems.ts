import type { GuideEntry } from '@/api/records';
import { HDSD_TYPE } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { isWebPage } from '@/platform/webView';
import { NavigationService } from '@/services/navigation';

/** A list out of an answer's `data`: anything that is not a list counts as empty. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The name a row shows: its own, or "Trống". */
export const rowName = (name: unknown): string =>
  typeof name === 'string' && name !== '' ? name : translator.t('NULL_T');

/** The title of a guide list: written guides for "DOCUMENT", video guides for any other kind. */
export const guideListTitle = (type: string | undefined): string =>
  translator.t(type === HDSD_TYPE.DOCUMENT ? 'HDSD_DOCUMENT' : 'HDSD_VIDEO');

/**
 * Opens a guide item by its own kind: a document in the PDF viewer, a video in the player.
 * Other kinds, and items without an http(s) address, open nothing.
 */
export function openGuideItem(item: GuideEntry): void {
  if (item.type === HDSD_TYPE.DOCUMENT) {
    if (!isWebPage(item.documentUrl)) return;
    NavigationService.navigate(routeNames.SeePDF, {
      content: { title: rowName(item.name), sourcePDF: item.documentUrl },
    });
  } else if (item.type === HDSD_TYPE.VIDEO) {
    if (!isWebPage(item.videoUrl)) return;
    NavigationService.navigate(routeNames.VideoHDSD, { videoUrl: item.videoUrl });
  }
}
