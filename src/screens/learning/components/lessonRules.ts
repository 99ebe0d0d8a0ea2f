import dayjs from 'dayjs';

import type { BaiHoc, LessonFile } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { routeTarget, type RouteTarget } from '@/services/navigation';

/** A lesson's period time, "HH:mm DD-MM-YYYY" in local time; "" when absent or unreadable. */
export function lessonTime(value: string | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format('HH:mm DD-MM-YYYY') : '';
}

/** The lesson as the reader receives it: a copy with the title to show and the document. */
export function readerCopy(lesson: BaiHoc, title: string | undefined, uri: string | undefined) {
  return { ...lesson, tieuDe: title || 'Chi tiết', sourcePDF: { uri: uri ?? '', cache: true } };
}

/** Whether the lesson names its own document; an empty text counts, null or missing does not. */
export const hasLessonDocument = (lesson: BaiHoc) => typeof lesson.lessonDocumentUrl === 'string';

/** Where "Xem chi tiết bài học" goes: the file list for several files, else the reader. */
export function lessonDetailTarget(lesson: BaiHoc): RouteTarget {
  const files: LessonFile[] = Array.isArray(lesson.taiLieu) ? lesson.taiLieu : [];
  if (hasLessonDocument(lesson)) {
    return routeTarget(routeNames.TabHocTap, {
      content: readerCopy(lesson, lesson.title, lesson.lessonDocumentUrl ?? ''),
    });
  }
  if (files.length > 1) {
    return routeTarget(routeNames.TaiLieuHTNQ, { listDoc: files, content: lesson });
  }
  return routeTarget(routeNames.TabHocTap, {
    content: readerCopy(lesson, lesson.title, files[0]?.url),
  });
}
