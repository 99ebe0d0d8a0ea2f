/*
 * Pins which typed texts `readPrediction` accepts as a positive whole number and which message
 * refuses the others.
 */
import { PREDICTION_EMPTY, PREDICTION_FORMAT, readPrediction } from '../predictionRules';

describe('the prediction check', () => {
  // "12 " is a format error because the pattern sees the untrimmed text; only the emptiness test
  // trims.
  it.each([
    ['007', { error: PREDICTION_FORMAT }],
    ['0', { error: PREDICTION_FORMAT }],
    ['-5', { error: PREDICTION_FORMAT }],
    ['1.5', { error: PREDICTION_FORMAT }],
    ['12 ', { error: PREDICTION_FORMAT }],
    ['1 000', { error: PREDICTION_FORMAT }],
    ['   ', { error: PREDICTION_EMPTY }],
    ['', { error: PREDICTION_EMPTY }],
    ['1500', { value: 1500 }],
    ['99999999999', { value: 99999999999 }],
  ])('%j', (typed, read) => {
    expect(readPrediction(typed)).toEqual(read);
  });
});
