/*
 * Checks previewOf as a table: each row holds a case name, an entry and the exact opening expected
 * for it. The rows cover server lists, links, single server addresses, local picks and finally an
 * entry with nothing to show. All of them call previewOf with its default options.
 */
import { translator } from '@/config/translations';
import type { TepDinhKem } from '@/services/files';
import { previewOf } from '../previewRule';

/**
 * The lower-case extension matters, since the rule compares it as written.
 */
const PDF = 'https://example.vn/uploads/nghi-quyet.pdf';
/**
 * Placed second in a list that starts with a PDF, it shows that the first address alone decides
 * the opening.
 */
const JPG = 'https://example.vn/uploads/anh.jpg';

// The titles "Trống" and "Chi tiết" come from the translator, so without this locale the expected
// params would not match.
beforeAll(() => translator.setLocale('vi'));

describe('previewOf', () => {
  // Spread order explains several expected titles. In the first row the entry is spread after the
  // computed title, so its own "Riêng" beats the name "Nghị quyết". The local PDF rows keep "Chi
  // tiết" because their entries have no title field. Several local documents spread nothing, so
  // their params hold just title, data and isLocalFile. The blob address doesn't end in pdf, so
  // there the type alone leads to the reader.
  it.each<[string, TepDinhKem, ReturnType<typeof previewOf>]>([
    [
      'a server list starting with a PDF opens the file list, entry fields winning',
      { _id: 'e1', name: 'Nghị quyết', urlList: [PDF, JPG], title: 'Riêng' } as TepDinhKem,
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: {
          title: 'Riêng',
          data: [PDF, JPG],
          isLocalFile: true,
          _id: 'e1',
          name: 'Nghị quyết',
          urlList: [PDF, JPG],
        },
      },
    ],
    [
      'a first address ending in .PDF is no PDF: the image viewer',
      { name: 'Quét', urlList: ['https://example.vn/a.PDF'] },
      { kind: 'viewer', uri: ['https://example.vn/a.PDF'] },
    ],
    [
      'links of a "Url" entry go to the link list',
      { fileType: 'Url', urlList: ['https://a.vn', 'https://b.vn'] },
      { kind: 'links', urls: ['https://a.vn', 'https://b.vn'] },
    ],
    [
      'a "Url" entry with a single address opens the in-app browser',
      { fileType: 'Url', url: 'https://a.vn/trang' },
      { kind: 'browser', url: 'https://a.vn/trang' },
    ],
    [
      'a server PDF address opens the reader titled by the name',
      { name: 'Báo cáo', url: PDF },
      {
        kind: 'route',
        route: 'SeePDF',
        params: { content: { title: 'Báo cáo', sourcePDF: PDF, name: 'Báo cáo', url: PDF } },
      },
    ],
    [
      'a nameless server PDF is titled "Trống"',
      { name: '', url: PDF },
      {
        kind: 'route',
        route: 'SeePDF',
        params: { content: { title: 'Trống', sourcePDF: PDF, name: '', url: PDF } },
      },
    ],
    [
      'a server Word file goes to the image viewer',
      { url: 'https://a.vn/b.docx' },
      { kind: 'viewer', uri: 'https://a.vn/b.docx' },
    ],
    [
      'several local documents open the file list with the picks as local files',
      { name: 'Hồ sơ', uri: [{ name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' }] },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: {
          title: 'Hồ sơ',
          data: [{ name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' }],
          isLocalFile: [{ name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' }],
        },
      },
    ],
    [
      'several local images open the viewer over the picks',
      { name: 'Ảnh', uri: [{ name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' }] },
      { kind: 'viewer', uri: [{ name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' }] },
    ],
    [
      'a local file whose address ends in pdf opens the reader titled "Chi tiết"',
      { name: 'x', type: '', uri: 'file:///tai-lieu.pdf' },
      {
        kind: 'route',
        route: 'SeePDF',
        params: {
          content: {
            title: 'Chi tiết',
            sourcePDF: 'file:///tai-lieu.pdf',
            name: 'x',
            type: '',
            uri: 'file:///tai-lieu.pdf',
          },
        },
      },
    ],
    [
      'a local file typed as PDF opens the reader whatever its address',
      { name: 'x', type: 'application/pdf', uri: 'blob:http://localhost/123' },
      {
        kind: 'route',
        route: 'SeePDF',
        params: {
          content: {
            title: 'Chi tiết',
            sourcePDF: 'blob:http://localhost/123',
            name: 'x',
            type: 'application/pdf',
            uri: 'blob:http://localhost/123',
          },
        },
      },
    ],
    [
      'a local Word document goes to the image viewer',
      {
        name: 'a.docx',
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        uri: 'file:///a.docx',
      },
      { kind: 'viewer', uri: 'file:///a.docx' },
    ],
    ['an entry with nothing to show opens nothing', { name: 'Trống' }, null],
  ])('%s', (_case, entry, expected) => {
    // toEqual compares nested params in full but ignores keys whose value is undefined, so a row
    // need not list a title that comes out undefined. The case name serves only the test title.
    expect(previewOf(entry)).toEqual(expected);
  });
});
