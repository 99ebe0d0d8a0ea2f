/*
 * Checks which opening a document entry leads to, as a table of entries with their expected
 * results. The function is pure apart from the translated default title, so each row needs just an
 * input and an output. Rows that test one detail use objectContaining and leave the other fields
 * open, while full objects also fix the parameters handed to the route.
 */
import { translator } from '@/config/translations';
import type { TepDinhKem } from '@/services/files';
import { openMeetingDocument } from '../openMeetingDocument';

// The default title of a nameless single PDF comes from the translator, and its row expects the
// Vietnamese "Trống".
beforeAll(() => translator.setLocale('vi'));

/**
 * Only the first part's extension decides the route; the whole array then travels on as data.
 */
const PDFS = ['https://a.vn/1.pdf', 'https://a.vn/2.pdf', 'https://a.vn/3.pdf'];

describe('openMeetingDocument', () => {
  // The order of the checks shows where two cases fit: a "Url" entry whose first part ends in .pdf
  // goes to ListAttachFile, not to the links. Missing names differ too: a list of parts gets the
  // title "", a single PDF gets "Trống". An empty urlList counts as no parts, so the url field is
  // used.
  it.each<[string, TepDinhKem, unknown]>([
    [
      'three PDF parts: the PDF list, titled by the entry, with the entry fields',
      { _id: 'd1', tenTaiLieu: 'Dự thảo', urlList: PDFS, fileType: 'Tài liệu' },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: {
          title: 'Dự thảo',
          data: PDFS,
          isLocalFile: true,
          _id: 'd1',
          tenTaiLieu: 'Dự thảo',
          urlList: PDFS,
          fileType: 'Tài liệu',
        },
      },
    ],
    [
      'PDF parts without a name: an empty title',
      { urlList: PDFS },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: { title: '', data: PDFS, isLocalFile: true, urlList: PDFS },
      },
    ],
    [
      'the entry wins a clash with the computed parameters',
      { urlList: PDFS, isLocalFile: false } as TepDinhKem,
      expect.objectContaining({ params: expect.objectContaining({ isLocalFile: false }) }),
    ],
    [
      'links in parts: the link list',
      { urlList: ['https://a.vn/x', 'https://a.vn/y'], fileType: 'Url' },
      { kind: 'links', urls: ['https://a.vn/x', 'https://a.vn/y'] },
    ],
    [
      'a "Url" entry whose first part is a PDF opens as PDFs',
      { urlList: ['https://a.vn/1.pdf', 'https://a.vn/y'], fileType: 'Url' },
      expect.objectContaining({ route: 'ListAttachFile' }),
    ],
    [
      'images in parts: the viewer on all of them',
      { urlList: ['https://a.vn/1.png', 'https://a.vn/2.png'], fileType: 'Ảnh' },
      { kind: 'viewer', uri: ['https://a.vn/1.png', 'https://a.vn/2.png'] },
    ],
    [
      '".PDF" is not a PDF',
      { urlList: ['https://a.vn/SCAN.PDF'] },
      { kind: 'viewer', uri: ['https://a.vn/SCAN.PDF'] },
    ],
    [
      'a single PDF: the reader titled by the entry',
      { _id: 'd2', tenTaiLieu: 'Hướng dẫn', url: 'https://a.vn/hd.pdf' },
      {
        kind: 'route',
        route: 'SeePDF',
        params: {
          content: {
            title: 'Hướng dẫn',
            sourcePDF: 'https://a.vn/hd.pdf',
            _id: 'd2',
            tenTaiLieu: 'Hướng dẫn',
            url: 'https://a.vn/hd.pdf',
          },
        },
      },
    ],
    [
      'a nameless single PDF is titled "Trống"',
      { url: 'https://a.vn/hd.pdf', urlList: [] },
      expect.objectContaining({
        params: { content: expect.objectContaining({ title: 'Trống' }) },
      }),
    ],
    [
      'a "Url" entry with a PDF address opens the reader, not the browser',
      { url: 'https://a.vn/hd.pdf', fileType: 'Url' },
      expect.objectContaining({ route: 'SeePDF' }),
    ],
    [
      'a single link',
      { url: 'https://a.vn/trang', fileType: 'Url' },
      { kind: 'system', url: 'https://a.vn/trang' },
    ],
    [
      'a single image',
      { url: 'https://a.vn/anh.jpg', fileType: 'Ảnh' },
      { kind: 'viewer', uri: 'https://a.vn/anh.jpg' },
    ],
    ['no address at all: nothing', { tenTaiLieu: 'Tệp', fileType: 'Tài liệu' }, null],
    ['a link without an address: nothing', { fileType: 'Url', url: '' }, null],
  ])('%s', (_case, entry, expected) => {
    // Every row runs with "system", which matters only for the single link; the other kinds ignore
    // this argument.
    expect(openMeetingDocument(entry, 'system')).toEqual(expected);
  });

  it('a single link opens as the list asks', () => {
    // The same entry as in the table's single-link row, so only the second argument differs.
    const link = { url: 'https://a.vn/trang', fileType: 'Url' };
    // The argument becomes the kind of the result, and the address is passed through unchanged.
    expect(openMeetingDocument(link, 'browser')).toEqual({ kind: 'browser', url: link.url });
  });
});
