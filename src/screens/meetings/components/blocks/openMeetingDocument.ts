import type { DocumentOpening } from '@/components/documentOpening';
import { FILE_TYPE } from '@/config/constants';
import { getFileExtensions } from '@/config/commonUtils/text';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { TepDinhKem } from '@/services/files';

/** How a single link opens: handed to the system, or through the in-app browser. */
export type SingleLinkOpening = 'system' | 'browser';

// Compared exactly: ".PDF" is not a PDF.
const isPdf = (address: string | undefined) => getFileExtensions(address) === FILE_TYPE.PDF;

/**
 * What a tapped meeting document opens, the first case that fits deciding: a list of PDF files
 * by its first part, a list of links, the viewer on all parts; without parts, a PDF by its
 * address, a single link (`singleLink` says how), or the viewer on that one image. A PDF
 * beats a link; the entry's own fields win over the computed parameters. An entry without any
 * address opens nothing.
 */
export function openMeetingDocument(
  entry: TepDinhKem,
  singleLink: SingleLinkOpening,
): DocumentOpening | null {
  const { urlList, url, fileType } = entry;
  if (urlList && urlList.length > 0) {
    if (isPdf(urlList[0])) {
      return {
        kind: 'route',
        route: routeNames.ListAttachFile,
        params: { title: entry.tenTaiLieu ?? '', data: urlList, isLocalFile: true, ...entry },
      };
    }
    if (fileType === FILE_TYPE.URL) return { kind: 'links', urls: urlList };
    return { kind: 'viewer', uri: urlList };
  }
  if (!url) return null;
  if (isPdf(url)) {
    const title = entry.tenTaiLieu || translator.t('NULL_T');
    return {
      kind: 'route',
      route: routeNames.SeePDF,
      params: { content: { title, sourcePDF: url, ...entry } },
    };
  }
  if (fileType === FILE_TYPE.URL) return { kind: singleLink, url };
  return { kind: 'viewer', uri: url };
}
