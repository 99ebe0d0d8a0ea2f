import { onCacheScopeChange, type ChuDe, type FaqEntry, type MemberQuestion } from '@/api';
import {
  FAQ_TYPE,
  TITLE_FAQ,
  type FaqEntry as QuestionPair,
  type FaqSection,
  type FaqType,
} from '@/config/constants';

/** Stands for any missing title, question or answer. */
export const NULL_T = 'Trống';

/** Only the member's first questions are considered; there is no further page. */
export const PERSONAL_LIMIT = 20;

/** The half of the question table a list mode shows: topics first, the member's own second. */
export function halfOf(type: FaqType): FaqSection[] {
  return TITLE_FAQ[type === FAQ_TYPE.AllChuDe ? 0 : 1];
}

/** One empty group per topic, in the server's order, numbered from 1. */
export function topicGroups(topics: readonly ChuDe[]): FaqSection[] {
  return topics.map((topic, index) => ({
    key: topic._id ?? '',
    id: index + 1,
    tittle: topic.name || NULL_T,
    dataQA: [],
  }));
}

/**
 * The groups with each entry filed under the group of its topic, in the order the server
 * listed them. An entry of no known topic is filed nowhere.
 */
export function fileEntries(groups: readonly FaqSection[], entries: readonly FaqEntry[]) {
  return groups.map((group) => ({
    ...group,
    dataQA: entries
      .filter((entry) => group.key !== '' && entry.idChuDe === group.key)
      .map((entry) => ({
        question: entry.noiDung?.cauHoi || NULL_T,
        respond: entry.noiDung?.traLoi || NULL_T,
      })),
  }));
}

/**
 * The member's two fixed groups made afresh from the first records: suggestions left out,
 * answered questions in the first, the others (with no answer) in the second.
 */
export function personalGroups(records: readonly MemberQuestion[]): FaqSection[] {
  const [answeredGroup, waitingGroup] = TITLE_FAQ[1];
  const answered: QuestionPair[] = [];
  const waiting: QuestionPair[] = [];
  for (const record of records.slice(0, PERSONAL_LIMIT)) {
    if (record.isGopY === true) continue;
    const question = record.noiDung || NULL_T;
    if (record.traLoi) answered.push({ question, respond: record.traLoi });
    else waiting.push({ question, respond: '' });
  }
  return [
    { ...answeredGroup, dataQA: answered },
    { ...waitingGroup, dataQA: waiting },
  ];
}

/** Puts a finished load's groups into the app-wide table, in place of the half's former ones. */
export function replaceHalf(type: FaqType, groups: readonly FaqSection[]): void {
  const half = halfOf(type);
  if (type === FAQ_TYPE.AllChuDe) {
    half.splice(0, half.length, ...groups);
    return;
  }
  half.forEach((group, index) => {
    group.dataQA = [...(groups[index]?.dataQA ?? [])];
  });
}

/** Empties the member's own questions (the topic groups belong to no one). */
export function emptyPersonalHalf(): void {
  for (const group of TITLE_FAQ[1]) group.dataQA = [];
}

// Another account or role, or none: the former member's questions must not show to the next.
onCacheScopeChange(emptyPersonalHalf);

/** Each text once, the first copy kept, in the order given. */
function onceEach(pairs: readonly QuestionPair[]): QuestionPair[] {
  const seen = new Set<string>();
  return pairs.filter((pair) => {
    if (seen.has(pair.question)) return false;
    seen.add(pair.question);
    return true;
  });
}

/** A group's questions as shown: newest received first, a repeated text once (its last copy). */
export function shownQuestions(group: FaqSection): QuestionPair[] {
  return onceEach([...group.dataQA].reverse());
}

/** The questions a search goes through: group after group, each in the order received, each text once per group. */
export function searchList(groups: readonly FaqSection[]): QuestionPair[] {
  return groups.flatMap((group) => onceEach(group.dataQA));
}

/**
 * The questions that contain the typed text, both trimmed and in small letters, compared as
 * plain text; a text of spaces only keeps the whole list.
 */
export function searchQuestions(list: readonly QuestionPair[], typed: string): QuestionPair[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((pair) => pair.question.trim().toLowerCase().includes(wanted));
}
