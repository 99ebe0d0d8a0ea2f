/*
 * Checks that error texts lose tokens, query strings and passwords but keep the rest readable, and
 * that a report carries only name, message and screen.
 */
import { errorReportOf, MAX_ERROR_TEXT, scrubErrorText } from '../scrub';

describe('what an error report keeps', () => {
  it.each([
    ['a bearer token', 'header Bearer eyJhbGc.eyJzdWIi.sig failed', 'header Bearer [ẩn] failed'],
    ['a bare signed token', 'token eyJhbGc.eyJzdWIi.sig', 'token [ẩn]'],
    ['a query string', 'GET http://h/api/x?token=abc&page=2 failed', 'GET http://h/api/x failed'],
    ['a named password', '{"password":"Lumaro@123","u":"a"}', '{"password":"[ẩn]","u":"a"}'],
    [
      'nothing secret',
      "Cannot read properties of null (reading 'ten')",
      "Cannot read properties of null (reading 'ten')",
    ],
  ])('%s', (_case, text, kept) => {
    expect(scrubErrorText(text)).toBe(kept);
  });

  it('cuts a long message', () => {
    // The expected length is the limit plus one, not the limit itself.
    expect(scrubErrorText('x'.repeat(1000))).toHaveLength(MAX_ERROR_TEXT + 1);
  });

  it('keeps the kind and message of a thrown value, never the value itself', () => {
    // The config is extra data hanging on the error; toEqual would fail if the report carried it
    // along.
    const error = Object.assign(new TypeError('Bearer t0k'), { config: { password: 'p' } });
    expect(errorReportOf(error, 'LichThang')).toEqual({
      name: 'TypeError',
      message: 'Bearer [ẩn]',
      screen: 'LichThang',
    });
    // For a thrown plain object the report has 'object' as its name and an empty message, so its
    // password does not appear.
    expect(errorReportOf({ password: 'p' }, 'X')).toEqual({
      name: 'object',
      message: '',
      screen: 'X',
    });
  });
});
