import { translator } from '@/config/translations';
import { isRecord, textOf, type NewsRecord } from './records';

/** Records shown in a block before "Xem tiếp >>": the lead card and six rows. */
export const BLOCK_SIZE = 7;

/** One block of the feed: a title in capitals, a lead card, up to six rows, and its list. */
export interface FeedBlock {
  key: string;
  /** The title as shown, in capitals; the list screen gets the same. */
  title: string;
  lead: NewsRecord;
  rows: NewsRecord[];
  /** The whole list of the block, handed on to the detail and list screens. */
  records: NewsRecord[];
  /** Whether "Xem tiếp >>" shows: only above seven records. */
  more: boolean;
}

export interface FeedLayout {
  /** The latest block, absent when the latest list is empty. */
  latest?: FeedBlock;
  /** One block per non-empty topic group, in server order. */
  topics: FeedBlock[];
}

export function capitals(text: string): string {
  return text.toLocaleUpperCase('vi');
}

function block(key: string, title: string, records: NewsRecord[]): FeedBlock | undefined {
  const [lead, ...others] = records;
  if (!lead) return undefined;
  return {
    key,
    title: capitals(title),
    lead,
    rows: others.slice(0, BLOCK_SIZE - 1),
    records,
    more: records.length > BLOCK_SIZE,
  };
}

/** The name of a topic group: its first record's `idTopic.name`, else "Chưa cập nhật". */
export function topicTitle(group: readonly NewsRecord[]): string {
  const topic = group[0]?.idTopic;
  const name = isRecord(topic) ? textOf(topic.name) : undefined;
  return name ? name : translator.t('CHUA_CAP_NHAT');
}

/** The blocks of the feed from the latest list and the topic groups. */
export function feedLayout(latest: NewsRecord[], groups: NewsRecord[][]): FeedLayout {
  const topics = groups
    .map((group, index) => block(`topic-${index}`, topicTitle(group), group))
    .filter((entry): entry is FeedBlock => entry !== undefined);
  return { latest: block('latest', 'Tin mới nhất', latest), topics };
}
