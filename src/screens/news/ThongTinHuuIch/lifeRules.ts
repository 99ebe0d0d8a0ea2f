import type { ChuDe } from '@/api';
import { translator } from '@/config/translations';

/** One topic tab of "Thông tin hữu ích". */
export interface LifeTab {
  /** The tab's position after sorting, as text. */
  key: string;
  title: string;
  idTopic: string;
  testID: string;
}

function isRecord(value: unknown): value is ChuDe {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const orderOf = (topic: ChuDe) =>
  typeof topic.order === 'number' ? topic.order : Number.POSITIVE_INFINITY;

/** The tabs of the topics, by `order` ascending (a topic without one last); none for no list. */
export function lifeTabs(topics: unknown): LifeTab[] {
  if (!Array.isArray(topics)) return [];
  return topics
    .filter(isRecord)
    .map((topic, at) => ({ topic, at }))
    .sort((a, b) => orderOf(a.topic) - orderOf(b.topic) || a.at - b.at)
    .map(({ topic }, position) => ({
      key: String(position),
      title:
        typeof topic.name === 'string' && topic.name !== '' ? topic.name : translator.t('NULL_T'),
      idTopic: typeof topic._id === 'string' ? topic._id : '',
      testID: `life-tab-${position}`,
    }));
}
