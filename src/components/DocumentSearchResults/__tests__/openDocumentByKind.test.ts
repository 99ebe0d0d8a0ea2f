/*
 * Pins down how a record's fields decide what opens, by comparing the whole opening that is
 * returned. The first table covers the default form, including which field wins when several are
 * present. The second runs each record through the default and the folder form, to show where they
 * part: the fallbacks to `documentUrl` and `name`, and the video. Nothing is rendered, since the
 * function only describes the opening and leaves carrying it out to its caller.
 */
import { translator } from '@/config/translations';
import { openDocumentByKind, type TaiLieu } from '../openDocumentByKind';

/**
 * The two addresses stand for the two outcomes of the extension check; nothing is loaded from
 * them.
 */
const PDF = 'https://example.vn/uploads/van-kien.pdf';
const JPG = 'https://example.vn/uploads/anh.jpg';

// Needed for the title of records without a name, which is the translated "Trống".
beforeAll(() => translator.setLocale('vi'));

describe('openDocumentByKind', () => {
  // Only the first list entry is tested, so `[PDF, JPG]` and `[JPG, PDF]` open differently though
  // they hold the same files. The record is spread last into the parameters, so the expected
  // objects repeat its fields, and its own `title` replaces the computed one.
  it.each<[string, TaiLieu, ReturnType<typeof openDocumentByKind>]>([
    [
      'a list starting with a PDF opens the file list with both addresses',
      { _id: 'd1', filename: 'Văn kiện', urlList: [PDF, JPG] },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: {
          title: 'Văn kiện',
          data: [PDF, JPG],
          isLocalFile: true,
          _id: 'd1',
          filename: 'Văn kiện',
          urlList: [PDF, JPG],
        },
      },
    ],
    [
      'the same list the other way round opens the image viewer over both',
      { urlList: [JPG, PDF] },
      { kind: 'viewer', uri: [JPG, PDF] },
    ],
    [
      'a first entry ending in .PDF is no PDF',
      { urlList: ['https://a.vn/x.PDF'] },
      { kind: 'viewer', uri: ['https://a.vn/x.PDF'] },
    ],
    [
      'a record field named title takes the place of the computed one',
      { title: 'Tiêu đề riêng', urlList: [PDF] },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: { title: 'Tiêu đề riêng', data: [PDF], isLocalFile: true, urlList: [PDF] },
      },
    ],
    [
      'a PDF address opens the reader even when the record has a video',
      { name: 'Hướng dẫn', url: PDF, videoUrl: 'https://a.vn/v.mp4' },
      {
        kind: 'route',
        route: 'SeePDF',
        params: {
          content: {
            title: 'Hướng dẫn',
            sourcePDF: PDF,
            name: 'Hướng dẫn',
            url: PDF,
            videoUrl: 'https://a.vn/v.mp4',
          },
        },
      },
    ],
    [
      'a video address with a video opens the guide video in the web view',
      { url: 'https://a.vn/v.mp4', videoUrl: 'https://a.vn/v.mp4' },
      {
        kind: 'route',
        route: 'VideoHDSD',
        params: { videoUrl: 'https://a.vn/v.mp4', useWebView: true },
      },
    ],
    [
      'a documentUrl stands in for a missing url; no name gives "Trống"',
      { documentUrl: PDF },
      {
        kind: 'route',
        route: 'SeePDF',
        params: { content: { title: 'Trống', sourcePDF: PDF, documentUrl: PDF } },
      },
    ],
    ['an image address opens the viewer over it alone', { url: JPG }, { kind: 'viewer', uri: JPG }],
    [
      'a record with no address opens an empty viewer',
      { filename: 'Rỗng' },
      { kind: 'viewer', uri: '' },
    ],
  ])('%s', (_case, record, expected) => {
    // Deep equality also catches a stray parameter, but `toEqual` treats a key set to undefined as
    // absent.
    expect(openDocumentByKind(record)).toEqual(expected);
  });
});

describe('openDocumentByKind, the search form and the folder form side by side', () => {
  // Not a PDF address, so the record gets past the PDF check and reaches the one for `videoUrl`,
  // which the folder form skips.
  const VIDEO = 'https://a.vn/v.mp4';
  // Builds the expected reader opening with the record spread last, as the function does. The
  // records passed here have no `title` or `sourcePDF` of their own, so the two arguments stay in
  // place.
  const seePdf = (title: string, source: string, record: TaiLieu) => ({
    kind: 'route',
    route: 'SeePDF',
    params: { content: { title, sourcePDF: source, ...record } },
  });
  // In the folder form a record with only `name` is titled "Trống", though `name` still travels in
  // `content`. One with only `documentUrl` has no address there, so the viewer gets ''.
  it.each<[string, TaiLieu, unknown, unknown]>([
    [
      'a PDF list opens the file list in both',
      { filename: 'Bộ', urlList: [PDF] },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: { title: 'Bộ', data: [PDF], isLocalFile: true, filename: 'Bộ', urlList: [PDF] },
      },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: { title: 'Bộ', data: [PDF], isLocalFile: true, filename: 'Bộ', urlList: [PDF] },
      },
    ],
    [
      'a ".PDF" list shows pictures in both',
      { urlList: ['https://a.vn/X.PDF', JPG] },
      { kind: 'viewer', uri: ['https://a.vn/X.PDF', JPG] },
      { kind: 'viewer', uri: ['https://a.vn/X.PDF', JPG] },
    ],
    [
      'a PDF under name alone: titled by it in search, "Trống" in folders',
      { name: 'Hướng dẫn', url: PDF },
      seePdf('Hướng dẫn', PDF, { name: 'Hướng dẫn', url: PDF }),
      seePdf('Trống', PDF, { name: 'Hướng dẫn', url: PDF }),
    ],
    [
      'a documentUrl PDF: the reader in search, the picture viewer on no url in folders',
      { filename: 'Tệp', documentUrl: PDF },
      seePdf('Tệp', PDF, { filename: 'Tệp', documentUrl: PDF }),
      { kind: 'viewer', uri: '' },
    ],
    [
      'a video: the web view in search, the picture viewer in folders',
      { url: VIDEO, videoUrl: VIDEO },
      { kind: 'route', route: 'VideoHDSD', params: { videoUrl: VIDEO, useWebView: true } },
      { kind: 'viewer', uri: VIDEO },
    ],
    [
      'nothing at all: an empty viewer in both',
      {},
      { kind: 'viewer', uri: '' },
      { kind: 'viewer', uri: '' },
    ],
  ])('%s', (_case, record, search, folder) => {
    // With no options `folderForm` is false, which is the search form.
    expect(openDocumentByKind(record)).toEqual(search);
    expect(openDocumentByKind(record, { folderForm: true })).toEqual(folder);
  });
});
