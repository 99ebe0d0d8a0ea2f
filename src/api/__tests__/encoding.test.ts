/*
 * Pins down how values are written into request addresses, first as query text, then as path
 * segments. The encoders are called directly for their exact output, and two real API calls run
 * over a fake transport to show that a refused value stops the request before it is sent. Query
 * members may be absent and are then left out, while a path value that is empty or a dot segment
 * is an error.
 */
import { apiService } from '../apiService';
import { canonicalParams, serializeParams } from '../http/paramsSerializer';
import { path, pathSegment, PathValueError } from '../http/pathSegment';
import { url } from '../older/url';
import { installFakeTransport } from '../testing/fakeTransport';

describe('query encoding', () => {
  it.each([
    ['scalars as plain parameters', { page: 2, limit: 10, hot: true }, 'page=2&limit=10&hot=true'],
    [
      'texts percent-encoded',
      { thangNam: '3-2025', q: 'Nghị quyết & chi bộ' },
      'thangNam=3-2025&q=Ngh%E1%BB%8B%20quy%E1%BA%BFt%20%26%20chi%20b%E1%BB%99',
    ],
    ['objects as their JSON text', { sort: { createdAt: -1 } }, 'sort=%7B%22createdAt%22%3A-1%7D'],
    ['arrays as their JSON text', { ids: ['a', 'b'] }, 'ids=%5B%22a%22%2C%22b%22%5D'],
    ['absent members left out', { page: 1, idTopic: undefined, loaiTinTuc: null }, 'page=1'],
    ['no query', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  // URLSearchParams undoes the percent-encoding and JSON.parse the nesting, so operators such as
  // $regex and values such as false must come back with their types.
  it('round-trips nested members through the URL as the server reads them', () => {
    const query = {
      condition: { tieuDe: { $regex: 'đại hội', $options: 'i' }, anhDaiDien: { $exists: false } },
      select: { _id: 1, tieuDe: 1 },
    };
    const parsed = new URLSearchParams(serializeParams(query));
    expect(JSON.parse(parsed.get('condition')!)).toEqual(query.condition);
    expect(JSON.parse(parsed.get('select')!)).toEqual(query.select);
  });

  it('the canonical form sorts top-level keys only: the order of sort fields matters', () => {
    // Top-level order carries no meaning, so both spellings must give one text. Inside sort the
    // first field ranks before the second, so sorting nested keys would merge two different
    // requests.
    expect(canonicalParams({ limit: 10, page: 1 })).toBe(canonicalParams({ page: 1, limit: 10 }));
    expect(canonicalParams({ sort: { a: 1, b: -1 } })).not.toBe(
      canonicalParams({ sort: { b: -1, a: 1 } }),
    );
  });
});

describe('path encoding', () => {
  it('an inserted value stays one segment: no slash, query or fragment gets through', () => {
    // The slash becomes %2F, the question mark %3F, the equals sign %3D and the hash %23. The
    // leading dots may stay, because with the encoded slash they are part of a longer segment.
    expect(pathSegment('../admin?page=99#x')).toBe('..%2Fadmin%3Fpage%3D99%23x');
    expect(path`/${'f/1'}/me/answer/${42}`).toBe('/f%2F1/me/answer/42');
  });
});

// URL parsers drop a "." segment and let ".." remove the one before it, and an empty value leaves
// no segment at all. In all three cases the request would go to another address than the one
// written.
describe('path values that would remove or climb a segment', () => {
  let transport: ReturnType<typeof installFakeTransport>;
  beforeEach(() => {
    transport = installFakeTransport(() => ({ status: 200, data: { data: {} } }));
  });
  afterEach(() => transport.restore());

  // A row holds the test name, the call with the value as its path segment, and the method and
  // path expected before that segment.
  const calls: [string, (value: string) => Promise<unknown>, string][] = [
    ['a unit by id', (id) => apiService.getCSDById(id), 'GET /co-so-dang/'],
    [
      'the QR sign-in',
      (room) => apiService.loginQRScan({ username: 'dv01', deviceId: 'd1' }, room),
      'POST /auth/login/qr/idRoom/',
    ],
  ];
  // Cuts the API root off by its length, so the expectations do not depend on the configured
  // server.
  const sent = () =>
    transport.sent.map(({ method, url: address }) => `${method} ${address.slice(url.ROOT.length)}`);

  describe.each(calls)('%s', (_name, call, prefix) => {
    it.each(['', '.', '..'])('refuses %j at once and sends nothing', async (value) => {
      // The error must arrive as a rejected promise: a synchronous throw would break out of this
      // line before the expectation could see it.
      await expect(call(value)).rejects.toBeInstanceOf(PathValueError);
      expect(sent()).toEqual([]);
    });

    // Parsers also read %2e%2e as a dot segment. Encoding its percent signs again, to %252e%252e,
    // makes it ordinary text that stays in place.
    it.each([
      ['a/..', 'a%2F..'],
      ['%2e%2e', '%252e%252e'],
    ])('sends %j as the one segment %s', async (value, segment) => {
      await call(value);
      expect(sent()).toEqual([`${prefix}${segment}`]);
    });
  });

  it('the template refuses them wherever they stand', () => {
    // Unlike the API calls above, the template and the segment function throw synchronously, so
    // they are wrapped in a function here.
    expect(() => path`/a/${'..'}/b`).toThrow(PathValueError);
    expect(() => pathSegment('.')).toThrow('Giá trị không hợp lệ, không thể gửi yêu cầu');
  });
});
