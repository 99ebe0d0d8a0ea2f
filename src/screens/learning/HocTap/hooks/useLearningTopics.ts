/*
 * Loads the topics of one kind, LOAI_CHU_DE.HocTap, and reads them through a schema under the
 * shared learningKeys.topics key.
 */
import { apiService } from '@/api/apiService';
import type { ChuDe } from '@/api/records';
import { list, readValue, record, text } from '@/api/schemas';
import { LOAI_CHU_DE } from '@/config/constants/contentKinds';
import { learningKeys } from '@/screens/learning/queryKeys';
import { useScreenQuery } from '@/services/screenData';

const topics = list(record({ _id: text, name: text }));

/** The learning topics in the server's order. */
export function useLearningTopics() {
  return useScreenQuery<ChuDe[]>(learningKeys.topics, async () => {
    const body = await apiService.getTopicTypes(LOAI_CHU_DE.HocTap);
    // A missing body or an unreadable list ends as an empty array, so the query still succeeds.
    return readValue(topics, body?.data) ?? [];
  });
}
