import type { TinTuc } from '@/api';
import { LOAI_ND_TIN_TUC, TEXT_SIZE } from '@/config/constants';
import type { SeePDFParams } from '@/config/routeParams';

/** The font declaration the editor pastes into every body, taken out so the size applies. */
export const PASTED_FONT = 'font-family:Arial, Helvetica, sans-serif;';

/** The body without the pasted font declaration (exact text only; other spellings stay). */
export function cleanBody(noiDung: string | undefined): string {
  return (noiDung ?? '').split(PASTED_FONT).join('');
}

/** How many rows "Tin khác" shows at most. */
export const OTHER_NEWS_COUNT = 6;

const categoryOf = (news: TinTuc) => news.idLoaiTinTuc?._id;

/** The rows of the opening list that "Tin khác" offers: same category, not the shown one. */
export function otherNews(data: unknown, shown: TinTuc | undefined): TinTuc[] {
  if (!shown || !Array.isArray(data)) return [];
  const rows = data.filter(
    (row): row is TinTuc => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  return rows
    .filter((row) => row._id !== shown._id && categoryOf(row) === categoryOf(shown))
    .slice(0, OTHER_NEWS_COUNT);
}

/** The body's text size and line height. */
export interface Zoom {
  size: number;
  lineHeight: number;
}

export const START_ZOOM: Zoom = { size: TEXT_SIZE.medium, lineHeight: 24 };
const SMALLEST_SIZE = 10;

export const zoomIn = ({ size, lineHeight }: Zoom): Zoom => ({
  size: size + 1,
  lineHeight: lineHeight + 1,
});

export const zoomOut = (zoom: Zoom): Zoom =>
  zoom.size > SMALLEST_SIZE ? { size: zoom.size - 1, lineHeight: zoom.lineHeight - 1 } : zoom;

/** The records shown in the screen and the position of the one shown now. */
export interface History {
  entries: TinTuc[];
  at: number;
}

export const EMPTY_HISTORY: History = { entries: [], at: -1 };

/**
 * A loaded record placed right after the shown one (later entries dropped); a fresh start
 * makes it the only entry.
 */
export function placed(history: History, record: TinTuc, fresh: boolean): History {
  if (fresh) return { entries: [record], at: 0 };
  return { entries: [...history.entries.slice(0, history.at + 1), record], at: history.at + 1 };
}

/** One entry back, or null at the first entry. */
export function steppedBack(history: History): History | null {
  return history.at > 0 ? { ...history, at: history.at - 1 } : null;
}

export const shownOf = (history: History): TinTuc | undefined => history.entries[history.at];

/** Which endpoint loads a record. */
export type NewsSource = 'public' | 'guest' | 'member';

export function newsSource(isPublic: boolean | undefined, isGuest: boolean): NewsSource {
  if (isPublic === true) return 'public';
  return isGuest ? 'guest' : 'member';
}

export const VOICE_TEXTS = { male: 'Giọng nam', female: 'Giọng nữ' } as const;

export interface Voice {
  label: string;
  url: string;
}

/** The recordings a record offers, male first; none unless `speakVoiceReady` is exactly true. */
export function voicesOf(news: TinTuc | undefined): Voice[] | null {
  if (news?.speakVoiceReady !== true) return null;
  const voices: Voice[] = [];
  if (news.urlMaleSpeakVoice) voices.push({ label: VOICE_TEXTS.male, url: news.urlMaleSpeakVoice });
  if (news.urlFemaleSpeakVoice) {
    voices.push({ label: VOICE_TEXTS.female, url: news.urlFemaleSpeakVoice });
  }
  return voices;
}

export const isDocumentNews = (news: TinTuc | undefined) =>
  news?.loaiNoiDungTinTuc === LOAI_ND_TIN_TUC.TAI_LIEU;

/** The PDF reader's content for a document news: its title and file, under the record's keys. */
export function pdfContent(news: TinTuc, fallbackTitle: string): SeePDFParams['content'] {
  return {
    title: news.tieuDe || fallbackTitle,
    sourcePDF: news.urlTaiLieu,
    ...news,
  } as SeePDFParams['content'];
}
