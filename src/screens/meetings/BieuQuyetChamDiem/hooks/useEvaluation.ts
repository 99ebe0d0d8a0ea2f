import { useCallback, useEffect, useMemo, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { CriterionScore } from '@/api/apiService/operations/scoring';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { useScreenQuery } from '@/services/screenData';
import { resultRating, rowsOf, sendList, type EvaluationRow } from '../scores';
import { meetingKeys } from '@/screens/meetings/queryKeys';

export const NO_DATA_TOAST = 'Không có dữ liệu!';
export const NO_DATA_TOAST_MS = 3000;
export const NO_RESULT_TOAST_MS = 4500;

export interface Evaluation {
  rows: EvaluationRow[];
  /** One rating per row, as the stars show it. */
  ratings: number[];
  /** What a send puts in `list`: one entry per question, in question order. */
  list: CriterionScore[];
  isLoading: boolean;
  /** Records a star choice of a row (evaluation view). */
  choose: (index: number, stars: number) => void;
}

/**
 * The rows of the evaluation: the questions with the member's earlier scores (both asked at
 * once, the earlier scores winning over the defaults whichever comes first), or, in the result
 * view, the overall result of each question. A failed questions or result load shows a toast.
 */
export function useEvaluation(idSuKien: string, isResult: boolean): Evaluation {
  const questions = useScreenQuery(
    meetingKeys.evaluation('questions', idSuKien),
    async () => rowsOf((await apiService.getNoiDungChamDiem5Sao(idSuKien))?.data?.value),
    { enabled: !isResult },
  );
  const earlier = useScreenQuery(
    meetingKeys.evaluation('mine', idSuKien),
    async () => (await apiService.getDanhGiaCuaToi(idSuKien))?.data ?? null,
    { enabled: !isResult },
  );
  const result = useScreenQuery(
    meetingKeys.evaluation('result', idSuKien),
    async () => rowsOf((await apiService.getKetQuaChamDiemSH(idSuKien))?.data),
    { enabled: isResult },
  );
  const [chosen, setChosen] = useState<Record<number, number>>({});

  const failed = isResult ? result.error : questions.error;
  useEffect(() => {
    if (failed) {
      showButtonToast(
        NO_DATA_TOAST,
        translator.t('OK_T'),
        'danger',
        isResult ? NO_RESULT_TOAST_MS : NO_DATA_TOAST_MS,
      );
    }
  }, [failed, isResult]);

  const rows = useMemo(
    () => (isResult ? result.data : questions.data) ?? [],
    [isResult, result.data, questions.data],
  );
  const list = useMemo(
    () => (isResult ? [] : sendList(rows, earlier.data, chosen)),
    [isResult, rows, earlier.data, chosen],
  );
  const ratings = isResult ? rows.map(resultRating) : list.map((entry) => entry.score);
  const choose = useCallback(
    (index: number, stars: number) => setChosen((current) => ({ ...current, [index]: stars })),
    [],
  );
  return {
    rows,
    ratings,
    list,
    isLoading: isResult ? result.isLoading : questions.isLoading,
    choose,
  };
}
