import { FILE_TYPE, REGEX_FILE_TYPE_URL } from '@/config/constants';
import { getFileExtensions } from '@/config/commonUtils/text';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { TepDinhKem } from '@/services/files';
import type { DocumentOpening } from '../documentOpening';

const isPdf = (address: string | undefined) => getFileExtensions(address) === FILE_TYPE.PDF;
const hasPdfType = (type: string | undefined) => (type ?? '').includes(FILE_TYPE.PDF);

export interface PreviewOptions {
  /** A local single file of the type "application/msword" opens nothing (no viewer shows it). */
  wordOpensNothing?: boolean;
}

const MS_WORD_TYPE = 'application/msword';

/**
 * How a tap on an entry of the attachment field previews it; the first rule that matches wins.
 * Only PDF files have a reader ("pdf" compared case-sensitively): Word files and ".PDF"
 * addresses go to the image viewer. An entry with nothing to show gives null.
 */
export function previewOf(entry: TepDinhKem, options: PreviewOptions = {}): DocumentOpening | null {
  const { urlList, url, uri } = entry;
  if (urlList && urlList.length > 0) {
    if (isPdf(urlList[0])) {
      return {
        kind: 'route',
        route: routeNames.ListAttachFile,
        params: { title: entry.name, data: urlList, isLocalFile: true, ...entry },
      };
    }
    if (entry.fileType === FILE_TYPE.URL) return { kind: 'links', urls: urlList };
    return { kind: 'viewer', uri: urlList };
  }
  if (entry.fileType === FILE_TYPE.URL) return { kind: 'browser', url: url ?? '' };
  if (url) {
    if (!isPdf(url)) return { kind: 'viewer', uri: url };
    const title = entry.name || translator.t('NULL_T');
    return {
      kind: 'route',
      route: routeNames.SeePDF,
      params: { content: { title, sourcePDF: url, ...entry } },
    };
  }
  if (Array.isArray(uri)) {
    if (!hasPdfType(uri[0]?.type)) return { kind: 'viewer', uri };
    return {
      kind: 'route',
      route: routeNames.ListAttachFile,
      params: { title: entry.name, data: uri, isLocalFile: uri },
    };
  }
  if (typeof uri === 'string') {
    if (uri.replace(REGEX_FILE_TYPE_URL, '') !== FILE_TYPE.PDF && !hasPdfType(entry.type)) {
      if (options.wordOpensNothing && entry.type === MS_WORD_TYPE) return null;
      return { kind: 'viewer', uri };
    }
    const title = translator.t('DETAIL_T');
    return {
      kind: 'route',
      route: routeNames.SeePDF,
      params: { content: { title, sourcePDF: uri, ...entry } },
    };
  }
  return null;
}
