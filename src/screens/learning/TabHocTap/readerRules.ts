import type { LessonRecord } from '@/api/records';
import { isRecord } from '@/api/schemas';
import { pad2, secondsToMinutes } from '@/config/commonUtils/dates';
import { youtubeParser } from '@/config/commonUtils/text';
import { LESSON_VIDEO_SERVICE } from '@/config/constants';
import { translator } from '@/config/translations';

/** The reader's own texts. */
export const READER_TEXTS = {
  notice: 'Thông báo',
  documentTab: 'Tài liệu',
  videoTab: 'Video',
  watchVideo: 'Xem video',
  maleVoice: 'Giọng nam',
  femaleVoice: 'Giọng nữ',
  listen: 'Nghe bài học',
  rotateLandscape: 'Xoay ngang màn hình',
  rotatePortrait: 'Xoay dọc màn hình',
  finishFailed: 'Không ghi nhận được việc đọc bài',
} as const;

/** The header's title: the lesson's `title`, else its `tieuDe`, else "Chi tiết". */
export function readerTitle(lesson: LessonRecord): string {
  return lesson.title || lesson.tieuDe || translator.t('DETAIL_T');
}

/** The document's address: `lessonDocumentUrl` unless null or missing, else `sourcePDF.uri`. */
export function documentAddress(lesson: LessonRecord): string {
  const own = lesson.lessonDocumentUrl;
  if (own !== null && own !== undefined) return own;
  return lesson.sourcePDF?.uri ?? '';
}

export const hasDocument = (lesson: LessonRecord) => documentAddress(lesson) !== '';
export const hasVideo = (lesson: LessonRecord) =>
  !!lesson.lessonVideoType && !!lesson.lessonVideoUrl;

/** What the content area holds: the document alone, the video alone, or both tabs. */
export type ContentKind = 'document' | 'video' | 'tabs';

export function contentKind(lesson: LessonRecord): ContentKind {
  const document = hasDocument(lesson);
  const video = hasVideo(lesson);
  if (document && !video) return 'document';
  if (video && !document) return 'video';
  return 'tabs';
}

/** The positions (from 1) of the pages not read long enough. */
export function shortPages(pagesFinished: readonly boolean[]): number[] {
  return pagesFinished.flatMap((read, index) => (read ? [] : [index + 1]));
}

/** The minimum per page: "45 giây" below a minute, else "1 phút 30 giây". */
export function minimumText(seconds: number): string {
  return seconds < 60 ? `${seconds} giây` : secondsToMinutes(seconds);
}

export function shortPagesMessage(seconds: number, pages: readonly number[]): string {
  return (
    'Đồng chí cần đọc mỗi trang trong khoảng thời gian tối thiểu là ' +
    minimumText(seconds) +
    '. Các trang chưa đạt thời gian tối thiểu: trang ' +
    pages.join(', ')
  );
}

/** The points pop-up; an answer without a usable `score` gives 0. */
export function pointsMessage(answer: unknown): string {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const score = typeof data?.score === 'number' && Number.isFinite(data.score) ? data.score : 0;
  return `Đồng chí được cộng thêm ${score} điểm đọc bài vào điểm tích luỹ`;
}

/** Whether the learning settings count the reading points page by page (false until loaded). */
export function countsPageByPage(settings: unknown): boolean {
  return isRecord(settings) && settings.tinhDiemTheoTungTrang === true;
}

/** The study clock: minutes and seconds, two digits each at least. */
export function clockText(seconds: number): string {
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** The video view of a lesson. */
export type VideoKind = 'none' | 'embed' | 'service' | 'file';

export function videoKind(lesson: LessonRecord): VideoKind {
  if (!hasVideo(lesson)) return 'none';
  if (lesson.lessonVideoType === 'youtube') return 'embed';
  return (lesson.lessonVideoUrl ?? '').includes(LESSON_VIDEO_SERVICE.domain) ? 'service' : 'file';
}

/** The online video service's embed page for the lesson's video. */
export function embedAddress(videoUrl: string | undefined): string {
  return `${LESSON_VIDEO_SERVICE.embedUrl}${youtubeParser(videoUrl)}`;
}

/** Seconds a plain video must have been loaded before its completion button shows. */
export function watchSeconds(minuteRequireWatch: unknown): number {
  return typeof minuteRequireWatch === 'number' &&
    Number.isFinite(minuteRequireWatch) &&
    minuteRequireWatch > 0
    ? 60 * minuteRequireWatch
    : 0;
}

/** The voices offered to listen to, each with its recording. */
export function voiceChoices(lesson: LessonRecord): { label: string; url: string }[] {
  const choices: { label: string; url: string }[] = [];
  if (lesson.urlMaleSpeakVoice) {
    choices.push({ label: READER_TEXTS.maleVoice, url: lesson.urlMaleSpeakVoice });
  }
  if (lesson.urlFemaleSpeakVoice) {
    choices.push({ label: READER_TEXTS.femaleVoice, url: lesson.urlFemaleSpeakVoice });
  }
  return choices;
}
