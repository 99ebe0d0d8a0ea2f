/*
 * Checks how a text is cut into plain runs and links, and which addresses count as links at all.
 */
import { linkParts } from '..';

/**
 * Keeps only the addresses of the link parts; plain runs have no `url` and drop out.
 */
const links = (text: string) => linkParts(text).flatMap((part) => (part.url ? [part.url] : []));

describe('linkParts', () => {
  it('cuts a text into plain runs and links that join back into it', () => {
    const text = 'Xem https://tanlap.vn/lich?thang=12. Gọi tel:0905123456 hoặc gửi hung@tanlap.vn';
    const parts = linkParts(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    // The full stop after "12" stays in the plain run, and the mail address gains `mailto:` in its
    // `url` only, not in its shown text.
    expect(links(text)).toEqual([
      'https://tanlap.vn/lich?thang=12',
      'tel:0905123456',
      'mailto:hung@tanlap.vn',
    ]);
  });

  it.each([
    ['an address without its scheme', 'Trang www.tanlap.vn/tin', ['http://www.tanlap.vn/tin']],
    ['a script address', 'javascript:alert(1)', []],
    ['a file transfer address', 'ftp://tanlap.vn/a', []],
    ['a scheme-relative address', '//tanlap.vn/a', []],
    ['no link at all', 'Không có liên kết.', []],
  ])('finds in %s only what opens', (_case, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('gives nothing for an empty text', () => {
    expect(linkParts('')).toEqual([]);
  });
});
