/*
 * Checks the pieces of the crash-report client without sending anything: how settings become an
 * address, what a breadcrumb keeps after scrubbing, and how the in-memory recorder limits what it
 * stores.
 */
import { crashReportAddress } from '../address';
import { createRecordingCrashReport, MAX_BREADCRUMBS } from '../recorder';
import { scrubBreadcrumb } from '../scrub';

describe('crash-report client', () => {
  it.each([
    [
      { key: 'abc123', host: 'reports.example.com', project: '7' },
      'https://abc123@reports.example.com/7',
    ],
    [{ key: 'abc123', host: '127.0.0.1:4000', project: '1' }, 'http://abc123@127.0.0.1:4000/1'],
    [{ key: '', host: 'reports.example.com', project: '7' }, null],
  ])('builds the client address from %o', (settings, expected) => {
    // The loopback host gets plain http even with a port, the other host https; a missing setting
    // gives null instead of a partial address.
    expect(crashReportAddress(settings)).toBe(expected);
  });

  it.each([
    [
      'a request keeps method, status and path only',
      {
        category: 'xhr',
        data: {
          method: 'GET',
          status_code: 401,
          url: 'http://host/user/me?token=abc',
          request_headers: { Authorization: 'Bearer abc' },
          request_body_size: 10,
        },
      },
      { category: 'xhr', data: { method: 'GET', status_code: 401, url: '/user/me' } },
    ],
    [
      'a console line is dropped',
      { category: 'console', message: 'x', data: { arguments: [1] } },
      null,
    ],
    [
      'another breadcrumb loses its data',
      { category: 'navigation', data: { from: '/a?x=1', to: '/b' } },
      { category: 'navigation' },
    ],
    [
      'the app’s own breadcrumb passes unchanged',
      { category: 'upload', message: '{"status":500}', level: 'debug' },
      { category: 'upload', message: '{"status":500}', level: 'debug' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    // A null result means the breadcrumb is dropped; for a request, the token in the query goes
    // along with the host, headers and body size.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('records category, message and level only, keeping the newest hundred', () => {
    const recorder = createRecordingCrashReport();
    recorder.init({ key: 'k', host: 'h', project: '1' });
    // The second init is ignored: the address keeps the key k.
    recorder.init({ key: 'other', host: 'h', project: '1' });
    expect(recorder.address()).toBe('https://k@h/1');
    // The bound is inclusive, so one breadcrumb more than the limit is left; m0 is pushed out and
    // m1 becomes the oldest.
    for (let i = 0; i <= MAX_BREADCRUMBS; i += 1) {
      recorder.leaveBreadcrumb({
        category: 'upload',
        message: `m${i}`,
        level: 'debug',
        ...({ config: { headers: 'secret' } } as object),
      });
    }
    const kept = recorder.breadcrumbs();
    expect(kept).toHaveLength(MAX_BREADCRUMBS);
    expect(kept[0]).toEqual({ category: 'upload', message: 'm1', level: 'debug' });
  });
});
