import { translator } from '@/config/translations';
import { openDocumentByKind, type TaiLieu } from '../openDocumentByKind';

const PDF = 'https://example.vn/uploads/van-kien.pdf';
const JPG = 'https://example.vn/uploads/anh.jpg';

beforeAll(() => translator.setLocale('vi'));

describe('openDocumentByKind', () => {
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
    expect(openDocumentByKind(record)).toEqual(expected);
  });
});
