/*
 * Pins the text helpers for search, file names and video links. The search tests work on two
 * levels: some compare the exact pattern, others run it against real titles through matches, which
 * stands for the server's use of the condition. The remaining tables fix how names are reduced to
 * plain stems and how extensions and video ids are cut out.
 */
import { bodauTiengViet, Format, getFileExtensions, toRegex, youtubeParser } from '../text';

/**
 * Holds lower-case letters only; the "i" option of the condition covers capitals such as Đ.
 */
const A_CLASS = '[aàáâãăạảấầẩẫậắằẳẵặ]';
const D_CLASS = '[dđ]';

/** The condition as the server applies it: anywhere in the field, in any case. */
function matches(search: string, title: string): boolean {
  const condition = toRegex(search);
  // Narrows the type for the next line and makes a missing condition fail with a clear message.
  if (!condition) throw new Error('no condition');
  return new RegExp(condition.$regex, condition.$options).test(title);
}

describe('toRegex', () => {
  it('turns a trimmed accented word into letter classes', () => {
    // Only letters that have accented forms become classes: "Đ" and "ả" are widened, while "n" and
    // "g" stay as they are.
    expect(toRegex('  Đảng  ')).toEqual({
      $regex: `.*${D_CLASS}${A_CLASS}ng.*`,
      $options: 'i',
    });
  });

  it.each([[''], [null], [undefined]])('gives no condition for %p', (text) => {
    expect(toRegex(text)).toBeUndefined();
  });

  // Accents are ignored in both directions, and characters with a meaning in patterns, such as
  // "+", "." and brackets, are searched for literally.
  it.each([
    ['dang', 'Nghị quyết Đảng bộ tỉnh'],
    ['ĐẢNG', 'công tác đảng viên'],
    ['nghi quyet', 'Triển khai NGHỊ QUYẾT số 5'],
    ['huong dan', 'Hướng dẫn sinh hoạt chi bộ'],
    ['ky niem', 'Kỷ niệm ngày thành lập'],
    ['tu', 'Tư tưởng Hồ Chí Minh'],
    ['uy ban', 'Ủy ban kiểm tra'],
    ['1+1', 'Chương trình 1+1 hành động'],
    ['(2023)', 'Báo cáo (2023) tổng kết'],
    ['a.b', 'mục a.b'],
  ])('a search for %p finds %p', (search, title) => {
    expect(matches(search, title)).toBe(true);
  });

  // Without escaping, "1+1" would match "11", "a.b" would match "axb", and "[x]" would match a
  // bare "x".
  it.each([
    ['1+1', '11 điều'],
    ['a.b', 'mục axb'],
    ['[x]', 'x'],
    ['dang', 'Đào tạo'],
  ])('a search for %p does not find %p', (search, title) => {
    expect(matches(search, title)).toBe(false);
  });

  it('keeps blanks and digits and drops diacritics in Format', () => {
    expect(Format('  Chi bộ Số 5  ')).toBe('chi bo so 5');
    expect(Format('')).toBe('');
  });

  // In decomposed form an accent is a separate character, so a class would match the accent alone
  // and miss the letter it belongs to.
  it('builds classes in precomposed letters', () => {
    const pattern = toRegex('aeiouyd')?.$regex ?? '';
    expect(pattern).toBe(pattern.normalize('NFC'));
  });
});

describe('bodauTiengViet', () => {
  // Each blank or sign becomes its own underscore, with no merging: the blank, dash and blank in
  // "Kỷ yếu – 2024" give three. In the first row nothing from the slash on is kept.
  it.each([
    ['Nghị quyết số 5/2023', 'nghi_quyet_so_5'],
    ['Báo cáo (bản 2).pdf', 'bao_cao__ban_2__pdf'],
    ['ĐẢNG ỦY Ấp Mỹ', 'dang_uy_ap_my'],
    ['Kỷ yếu – 2024', 'ky_yeu___2024'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, stem) => {
    expect(bodauTiengViet(name)).toBe(stem);
  });

  it('never keeps a path separator or a dot', () => {
    expect(bodauTiengViet('..\\..\\etc.passwd')).toMatch(/^[a-z0-9_]*$/);
  });
});

describe('getFileExtensions', () => {
  // The text after the last dot counts and keeps its case; a name without a dot comes back whole.
  it.each([
    ['bao.cao.2024.PDF', 'PDF'],
    ['http://host/files/nghi-quyet.docx', 'docx'],
    ['README', 'README'],
    ['', ''],
  ])('%p gives %p', (name, extension) => {
    expect(getFileExtensions(name)).toBe(extension);
  });
});

describe('youtubeParser', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXc', ''],
    ['https://example.com/video.mp4', ''],
    ['', ''],
  ])('%p gives %p', (link, id) => {
    expect(youtubeParser(link)).toBe(id);
  });
});
