import { useEffect, useState } from 'react';

import { FAQ_TYPE, type FaqSection, type FaqType } from '@/config/constants';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { requestErrorText, useScreenQuery } from '@/services/screenData';

import { faqKeys } from '@/screens/news/queryKeys';
import { halfOf, replaceHalf } from '../faqTable';
import { loadPersonalHalf, loadTopicHalf } from '../loadFaq';

/** How long the question screen's toasts stay. */
export const FAQ_TOAST_MS = 5000;

const FAILED_TEXT: Record<FaqType, string> = {
  [FAQ_TYPE.AllChuDe]: 'Không lấy được dữ liệu câu hỏi thường gặp!',
  [FAQ_TYPE.GopYHoiDap]: 'Không lấy được dữ liệu câu hỏi cá nhân!',
};

let openings = 0;

function tellFailure(type: FaqType, failure: unknown) {
  const text = requestErrorText(failure, FAILED_TEXT[type], { field: 'error.message' });
  if (text) showButtonToast(text, 'OK', 'danger', FAQ_TOAST_MS);
}

/**
 * One list tab's half of the question table: loaded once each time the tab is made, the
 * groups of the former load shown (under the spinner) until the new ones arrive, then kept
 * in the app-wide table. A failure is told by a toast.
 */
export function useFaqHalf(type: FaqType): { groups: readonly FaqSection[]; loading: boolean } {
  const [turn] = useState(() => (openings += 1));
  const query = useScreenQuery(
    faqKeys.half(type, turn),
    type === FAQ_TYPE.AllChuDe ? loadTopicHalf : loadPersonalHalf,
  );
  const { data, error } = query;

  useEffect(() => {
    if (!data) return;
    replaceHalf(type, data.groups);
    if (data.failure) tellFailure(type, data.failure);
  }, [data, type]);

  useEffect(() => {
    if (error) tellFailure(type, error);
  }, [error, type]);

  return { groups: data?.groups ?? halfOf(type), loading: query.isFetching };
}
