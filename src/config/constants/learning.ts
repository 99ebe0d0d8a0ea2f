import { namedTable, type ValueOf } from './named';

/** Kinds of a form question. */
export const QUESTION_TYPE = namedTable(
  'SingleChoice',
  'MultipleChoice',
  'DropdownMenu',
  'GridSingleChoice',
  'GridMultipleChoice',
  'Text',
);
export type QuestionType = ValueOf<typeof QUESTION_TYPE>;

/** Form topics. */
export const TOPIC = {
  LESSON: 'Lesson',
  CONTEST: 'Contest',
} as const;

/** Tabs of the lesson reader. */
export const TAB_HOC_TAP = {
  PDF: 0,
  VIDEO: 1,
} as const;

/** Places shown with a medal instead of a number on the ranking boards. */
export const RANKING_ORDER = {
  FIRST: 1,
  SECOND: 2,
  THIRD: 3,
} as const;

/** Keys of the two ranking tabs (own unit, all units); the values are texts, not numbers. */
export const RANKING_TYPE = {
  RIENG: '0',
  CHUNG: '1',
} as const;
export type RankingType = ValueOf<typeof RANKING_TYPE>;

/** Ranking periods, in the order offered; the board starts at "full". */
export const ETypeBXH = [
  { title: 'Tất cả', value: 'full' },
  { title: 'Bảng xếp hạng theo ngày', value: 'd' },
  { title: 'Bảng xếp hạng theo tuần', value: 'w' },
  { title: 'Bảng xếp hạng theo tháng', value: 'm' },
] as const;
export type RankingPeriod = (typeof ETypeBXH)[number]['value'];

/** First load or next page of the paged ranking list. */
export const ETypeFlatList = {
  GetData: 0,
  LoadMore: 1,
} as const;

/** Sort order of the training statistics by total points. */
export const SORT_DIRECTION = {
  ASC: 'ascending',
  DEC: 'descending',
} as const;
export type SortDirection = ValueOf<typeof SORT_DIRECTION>;

/** The two verdicts of an answer check; also the keys of their drawings in feature icon set A. */
export const ANSWER_TYPE = {
  RIGHT: 'RIGHT_ANSWER',
  WRONG: 'WRONG_ANSWER',
} as const;
export type AnswerType = ValueOf<typeof ANSWER_TYPE>;

/**
 * The online video service of the lessons: the embed page that a video id is appended to, and
 * the domain by which the reader tells its addresses.
 */
export const LESSON_VIDEO_SERVICE = {
  embedUrl: 'https://www.youtube.com/embed/',
  domain: 'youtube.com',
} as const;
