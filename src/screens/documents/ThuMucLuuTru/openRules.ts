import type { TaiLieu } from '@/api';
import type { DocumentOpening } from '@/components/documentOpening';
import { openDocumentByKind } from '@/components/DocumentSearchResults';
import { HDSD_TYPE } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';

/** How a row of the list opens: a reader, the image viewer, or a guide's HTML page. */
export type ListOpening =
  | DocumentOpening
  | { kind: 'html'; params: { title: string; htmlContent?: string; item: TaiLieu } };

/**
 * A row's opening: a user-guide item by its `type` (HTML page, video, else the PDF viewer
 * whatever its address), any other document by its kind.
 */
export function listRowOpening(record: TaiLieu, isGuide: boolean): ListOpening {
  if (!isGuide) return openDocumentByKind(record);
  if (record.type === HDSD_TYPE.HTML) {
    return {
      kind: 'html',
      params: { title: 'Chi tiết', htmlContent: record.htmlContent, item: record },
    };
  }
  if (record.type === HDSD_TYPE.VIDEO) {
    return {
      kind: 'route',
      route: routeNames.VideoHDSD,
      params: { videoUrl: record.videoUrl, useWebView: true },
    };
  }
  const title = record.filename || record.name || translator.t('NULL_T');
  return {
    kind: 'route',
    route: routeNames.SeePDF,
    params: { content: { title, sourcePDF: record.url || record.documentUrl || '', ...record } },
  };
}
