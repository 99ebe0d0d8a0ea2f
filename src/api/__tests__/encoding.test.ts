import { canonicalParams, serializeParams } from '../http/paramsSerializer';
import { path, pathSegment } from '../http/pathSegment';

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
    expect(canonicalParams({ limit: 10, page: 1 })).toBe(canonicalParams({ page: 1, limit: 10 }));
    expect(canonicalParams({ sort: { a: 1, b: -1 } })).not.toBe(
      canonicalParams({ sort: { b: -1, a: 1 } }),
    );
  });
});

describe('path encoding', () => {
  it('an inserted value stays one segment: no slash, query or fragment gets through', () => {
    expect(pathSegment('../admin?page=99#x')).toBe('..%2Fadmin%3Fpage%3D99%23x');
    expect(path`/${'f/1'}/me/answer/${42}`).toBe('/f%2F1/me/answer/42');
  });
});
