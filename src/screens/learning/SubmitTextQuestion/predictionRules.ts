export const PREDICTION_EMPTY = 'Vui lòng nhập đủ thông tin!';
export const PREDICTION_FORMAT = 'Sai định dạng, vui lòng chỉ nhập số nguyên dương.';

const POSITIVE_WHOLE = /^[1-9][0-9]*$/;

/** The prediction as typed, read: its number, or the message that refuses it. */
export function readPrediction(typed: string): { value: number } | { error: string } {
  if (typed.trim() === '') return { error: PREDICTION_EMPTY };
  if (!POSITIVE_WHOLE.test(typed)) return { error: PREDICTION_FORMAT };
  return { value: Number.parseInt(typed, 10) };
}
