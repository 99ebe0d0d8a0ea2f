import { apiService } from '@/api/apiService';
import { LOAI_CHU_DE, type FaqSection } from '@/config/constants';
import { fileEntries, personalGroups, PERSONAL_LIMIT, topicGroups } from './faqTable';

/** A finished load: the half's new groups, and the failure to tell when part of it failed. */
export interface HalfLoad {
  groups: FaqSection[];
  failure: unknown;
}

/** An answer without the list it should carry (offline, with no copy stored). */
export class EmptyAnswerError extends Error {
  constructor() {
    super('The answer carries no list');
    this.name = 'EmptyAnswerError';
  }
}

/**
 * The topics of kind "Hỏi đáp" as groups, then every topic's questions asked at once and filed.
 * A failed topic list rejects (the former groups stay); a failed question request keeps this
 * load's groups without questions, with the failure to tell.
 */
export async function loadTopicHalf(): Promise<HalfLoad> {
  const body = await apiService.getDanhSachChuDe(LOAI_CHU_DE.HoiDap);
  if (!Array.isArray(body?.data)) throw new EmptyAnswerError();
  const groups = topicGroups(body.data);
  try {
    const answers = await Promise.all(
      groups.map(async (group) => {
        // A topic without an id has no questions to ask for.
        if (group.key === '') return [];
        const answer = await apiService.getCauHoiThuongGap(String(group.key));
        if (!Array.isArray(answer?.data)) throw new EmptyAnswerError();
        return answer.data;
      }),
    );
    return { groups: fileEntries(groups, answers.flat()), failure: null };
  } catch (failure) {
    return { groups, failure };
  }
}

/**
 * The member's first questions split into answered and waiting. A failed request rejects (the
 * former questions stay); an answer without its list empties both groups and tells it.
 */
export async function loadPersonalHalf(): Promise<HalfLoad> {
  const body = await apiService.gopYHoiDapDangVien({ page: 1, limit: PERSONAL_LIMIT });
  const rows = body?.data?.result;
  if (!Array.isArray(rows)) return { groups: personalGroups([]), failure: new EmptyAnswerError() };
  return { groups: personalGroups(rows), failure: null };
}
