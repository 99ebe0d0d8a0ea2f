import type { BookmarkItem } from '@/components/BookmarkStar';
import { BOOKMARK_TYPE } from '@/config/constants';
import type { ViewerContent } from '@/config/routeParams';
import { VIEWER_TEXTS } from './viewerTexts';

/** A field's text, or "" when it is absent or not a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The PDF reference of a record: the first non-empty of `sourcePDF`, `tepDinhKem`, `taiLieuDinhKem`. */
export function referenceOf(data: ViewerContent): string {
  return textOf(data.sourcePDF) || textOf(data.tepDinhKem) || textOf(data.taiLieuDinhKem);
}

/** The viewer's title: the `content` parameter's `title`, else the shown record's `tieuDe`. */
export function viewerTitle(content: ViewerContent | undefined, data: ViewerContent): string {
  return textOf(content?.title) || textOf(data.tieuDe);
}

/** An inline file (its reference holds "base64"): the plain header, with no save and no star. */
export const isInlineReference = (reference: string) => reference.includes('base64');

/** What the bookmark star of a document header does. */
export type StarState = 'hidden' | 'disabled' | 'shown';

/** The star: none with `hideBookmark`; not offered (nothing drawn) to a guest or on a public item. */
export function starState(flags: {
  hideBookmark?: unknown;
  isPublic?: unknown;
  isGuest?: unknown;
}): StarState {
  if (flags.hideBookmark) return 'hidden';
  if (flags.isGuest || flags.isPublic) return 'disabled';
  return 'shown';
}

/** The header of `SeePDF`: plain for an inline file, else the document header with its star. */
export type SeePdfHeader = { kind: 'plain' } | { kind: 'document'; star: StarState };

export function seePdfHeader(
  reference: string,
  flags: { hideBookmark?: unknown; isPublic?: unknown; isGuest?: unknown },
): SeePdfHeader {
  if (isInlineReference(reference)) return { kind: 'plain' };
  return { kind: 'document', star: starState(flags) };
}

/** The fields of a shown record (or of the file list's parameters) that its bookmark reads. */
export interface BookmarkSource {
  _id?: unknown;
  tieuDe?: unknown;
  title?: unknown;
  urlList?: unknown;
  url?: unknown;
  urlVanKienToanVan?: unknown;
}

/**
 * The document bookmark of a viewer: titled by `tieuDe`, else `title`; its files are `urlList`
 * when the record has one, else the one-element list of `url`, else of `urlVanKienToanVan`,
 * which holds "" when the record has neither. A record without `_id` has none (nothing to key
 * the look-up by).
 */
export function viewerBookmarkItem(record: BookmarkSource): BookmarkItem | null {
  const id = textOf(record._id);
  if (!id) return null;
  const urlList = Array.isArray(record.urlList)
    ? record.urlList.filter((url): url is string => typeof url === 'string')
    : [textOf(record.url) || textOf(record.urlVanKienToanVan)];
  return {
    id,
    title: textOf(record.tieuDe) || textOf(record.title),
    type: BOOKMARK_TYPE.DOCUMENT,
    urlList,
  };
}

/** One choice of the listen button. */
export interface ListenChoice {
  key: 'male' | 'female';
  label: string;
  icon: string;
  url: string;
}

/** The recordings offered, in this order: the male voice, then the female one, each when present. */
export function listenChoices(data: ViewerContent): ListenChoice[] {
  const choices: ListenChoice[] = [];
  const male = textOf(data.urlMaleSpeakVoice);
  const female = textOf(data.urlFemaleSpeakVoice);
  if (male)
    choices.push({ key: 'male', label: VIEWER_TEXTS.maleVoice, icon: 'face-agent', url: male });
  if (female) {
    choices.push({
      key: 'female',
      label: VIEWER_TEXTS.femaleVoice,
      icon: 'face-woman',
      url: female,
    });
  }
  return choices;
}

/** The listen button shows while the server made recordings, no sheet is up and not in landscape. */
export function showsListenButton(
  data: ViewerContent,
  state: { sheetShown: boolean; landscape: boolean },
): boolean {
  return data.speakVoiceReady === true && !state.sheetShown && !state.landscape;
}
