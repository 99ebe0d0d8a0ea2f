/*
 * Checks how a list answer of periodic documents reads, above all that `tepDinhKem` may be a list
 * of files or one plain address, while an object or a number there counts as absent.
 */
import { duLieuDinhKy, envelope, list, readValue } from '..';

const documents = envelope(list(duLieuDinhKy));

describe('periodic documents', () => {
  it.each([
    [
      'a list of files',
      [{ url: 'http://h/a.pdf', tenTaiLieu: 'A' }],
      [{ url: 'http://h/a.pdf', tenTaiLieu: 'A' }],
    ],
    ['one address', 'http://h/a.pdf', 'http://h/a.pdf'],
    ['an object', { url: 'http://h/a.pdf' }, undefined],
    ['a number', 5, undefined],
  ])('tepDinhKem as %s', (_case, tepDinhKem, read) => {
    const [record] = readValue(documents, { data: [{ _id: 'd', tepDinhKem }] })?.data ?? [];
    expect(record?.tepDinhKem).toEqual(read);
  });

  it('reads months and years sent as texts, and an answer that is no list as none', () => {
    expect(readValue(documents, { data: [{ thang: '0', nam: '2024' }] })?.data).toEqual([
      { thang: 0, nam: 2024 },
    ]);
    // A single record in place of the list is not wrapped into a one-row list.
    expect(readValue(documents, { data: { _id: 'd' } })?.data).toEqual([]);
  });
});
