import { FILE_TYPE } from '@/config/constants';
import { getFileExtensions } from '@/config/commonUtils/text';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { DocumentOpening } from '../documentOpening';

/** The fields of a document record (`TaiLieu`) that decide how it opens; the rest travels on. */
export interface TaiLieu {
  _id?: string;
  filename?: string;
  name?: string;
  urlList?: string[];
  url?: string;
  documentUrl?: string;
  videoUrl?: string;
  [field: string]: unknown;
}

const isPdf = (address: string | undefined) => getFileExtensions(address) === FILE_TYPE.PDF;

export interface OpenDocumentOptions {
  /**
   * The folder screens' form: only `url` is the document's address (no `documentUrl`), no
   * video, and the viewer's title is `filename` alone.
   */
  folderForm?: boolean;
}

/**
 * How a document found by a search opens: a PDF list by its first file, a PDF by its address,
 * a video in the web view, or else the image viewer (with no address when the record has
 * none). "pdf" is compared case-sensitively. Record fields win over the computed parameters.
 */
export function openDocumentByKind(
  record: TaiLieu,
  { folderForm = false }: OpenDocumentOptions = {},
): DocumentOpening {
  const { urlList } = record;
  if (urlList && urlList.length > 0) {
    if (!isPdf(urlList[0])) return { kind: 'viewer', uri: urlList };
    return {
      kind: 'route',
      route: routeNames.ListAttachFile,
      params: { title: record.filename ?? '', data: urlList, isLocalFile: true, ...record },
    };
  }
  const address = folderForm ? record.url : record.url || record.documentUrl;
  if (isPdf(address)) {
    const title =
      (folderForm ? record.filename : record.filename || record.name) || translator.t('NULL_T');
    return {
      kind: 'route',
      route: routeNames.SeePDF,
      params: { content: { title, sourcePDF: address ?? '', ...record } },
    };
  }
  if (record.videoUrl && !folderForm) {
    return {
      kind: 'route',
      route: routeNames.VideoHDSD,
      params: { videoUrl: record.videoUrl, useWebView: true },
    };
  }
  return { kind: 'viewer', uri: address ?? '' };
}
