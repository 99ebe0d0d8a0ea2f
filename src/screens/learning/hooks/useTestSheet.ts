import { useCallback, useState } from 'react';

import type { AnswerSheet, FormAnswer } from '@/api/records';
import { withAnswer } from '@/screens/learning/components/formRules';

/** The running test's answer sheet; each answer replaces its question's last and goes last. */
export function useTestSheet(formId: string) {
  const [sheet, setSheet] = useState<AnswerSheet>({ formId, answers: [] });
  const onChangeMyAnswer = useCallback(
    (answer: FormAnswer) => setSheet((prev) => withAnswer(prev, answer)),
    [],
  );
  return { sheet, onChangeMyAnswer };
}
