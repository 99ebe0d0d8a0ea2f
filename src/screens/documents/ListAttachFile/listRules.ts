import type { AttachFileItem, ListAttachFileParams, ViewerContent } from '@/config/routeParams';
import { translator } from '@/config/translations';
import { textOf } from '@/screens/documents/viewerRules';
import { VIEWER_TEXTS } from '@/screens/documents/viewerTexts';

type ItemRecord = Exclude<AttachFileItem, string>;

const recordOf = (item: AttachFileItem): ItemRecord | null =>
  typeof item === 'object' && item !== null ? item : null;

/** The file list of the parameters; anything but a list is an empty one. */
export function filesOf(params: Partial<ListAttachFileParams>): readonly AttachFileItem[] {
  return Array.isArray(params.data) ? params.data : [];
}

/** The file an item shows and saves: its `uri`, else its `url`, else the item itself (a URL text). */
export function itemReference(item: AttachFileItem): string {
  if (typeof item === 'string') return item;
  const record = recordOf(item);
  return textOf(record?.uri) || textOf(record?.url);
}

/**
 * How the list shows: exactly one file inline, under the document header (save and star)
 * unless its `uri` (else the item itself) holds "base64"; any other list as rows under the
 * plain header.
 */
export function listLayout(
  files: readonly AttachFileItem[],
): 'documentInline' | 'plainInline' | 'rows' {
  if (files.length !== 1) return 'rows';
  const [item] = files;
  const reference = typeof item === 'string' ? item : textOf(recordOf(item)?.uri);
  return reference.includes('base64') ? 'plainInline' : 'documentInline';
}

/** A row's name: `tenTaiLieu`, else `name`, else "Tệp tin " and its position from 1. */
export function rowName(item: AttachFileItem, position: number): string {
  const record = recordOf(item);
  return textOf(record?.tenTaiLieu) || textOf(record?.name) || VIEWER_TEXTS.fileRow(position);
}

/**
 * The `content` a row opens `SeePDF` with. With `isLocalFile`, the list's parameters (its
 * title, id, files and the merged document) with the item's `uri`, else the item itself, as
 * `sourcePDF`. Without it, the item with `title` = its `name`, else "Chi tiết", and `sourcePDF`
 * = its `url`, else empty; the item's own fields win over both.
 */
export function rowContent(
  params: Partial<ListAttachFileParams>,
  item: AttachFileItem,
): ViewerContent {
  const record = recordOf(item);
  if (params.isLocalFile) {
    const sourcePDF = typeof item === 'string' ? item : textOf(record?.uri);
    return { ...params, sourcePDF };
  }
  // The item's fields come as the server sent them; the viewer checks each where it reads it.
  return {
    title: textOf(record?.name) || translator.t('DETAIL_T'),
    sourcePDF: textOf(record?.url),
    ...(record ?? {}),
  } as ViewerContent;
}
