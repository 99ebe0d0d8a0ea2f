/*
 * Runs the attachment upload against a fake transport and checks both the entries it returns and
 * the requests it sends. The transport answers each request with an address derived from the
 * uploaded file's uri, so an expected result can be computed from the pick itself. Uris put in the
 * failing set get a 500 instead. The set and the transport are renewed before each test, so
 * neither failures nor recorded requests carry over.
 */
import '@/services/files/testing/deviceFormData';
import Toast from 'react-native-toast-message';

import { installFakeTransport, type SentRequest } from '@/api/testing/fakeTransport';
import { ServerSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import type { TepDinhKem } from '@/services/files';

import { EDIT_SENDING, uploadEventAttachments } from '..';

const IMAGE_ROUTE = `${ServerSetting.ROOT}/file/data/single`;
const DOCUMENT_ROUTE = `${ServerSetting.ROOT}/file/document/single`;

/**
 * Reads the file back out of the multipart body through React Native's internal _parts list of
 * name and value pairs; a body with no file part gives an empty string.
 */
function sentUri(request: SentRequest): string {
  const parts = (request.body as { _parts: [string, { uri: string }][] })._parts;
  return parts.find(([field]) => field === 'file')?.[1].uri ?? '';
}

const stored = (uri: string) => `https://files.test/${uri.split('/').pop()}`;

let transport: ReturnType<typeof installFakeTransport>;
let failing: Set<string>;

// The failure toast is compared with its Vietnamese text, so the locale is fixed first.
beforeAll(() => translator.setLocale('vi'));

beforeEach(() => {
  failing = new Set();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  transport = installFakeTransport((request) => {
    const uri = sentUri(request);
    if (failing.has(uri)) return { status: 500, data: { errorDescription: 'Lỗi máy chủ' } };
    return { data: { data: { url: stored(uri) } } };
  });
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const photo: TepDinhKem = { uri: 'file:///p/anh.jpg', type: 'image/jpeg', name: 'anh.jpg' };
const pdf: TepDinhKem = {
  uri: 'file:///p/bien-ban.pdf',
  type: 'application/pdf',
  name: 'bien-ban.pdf',
  tenTaiLieu: 'Biên bản họp',
};
/**
 * One entry whose uri is a list of pages: it takes three uploads but must come back as a single
 * entry with three addresses.
 */
const scan: TepDinhKem = {
  name: 'Bản quét',
  uri: [1, 2, 3].map((page) => ({
    uri: `file:///p/trang${page}.jpg`,
    type: 'image/jpeg',
    name: `trang${page}.jpg`,
  })),
};
const word: TepDinhKem = {
  uri: 'file:///p/du-thao.docx',
  type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  name: 'du-thao.docx',
};

const routes = () => transport.sent.map((request) => [request.url, sentUri(request)]);

describe('the upload step of the event forms', () => {
  it('gives the photo, then the PDF, then the scan with all its pages', async () => {
    // The picks are passed in the reverse of the expected order, so the result shows that grouping
    // by kind decides the order, not the order of picking.
    const result = await uploadEventAttachments([scan, pdf, photo]);
    expect(result).toEqual([
      { name: 'anh.jpg', urlList: [stored('anh.jpg')], fileType: 'Ảnh', tenTaiLieu: 'anh.jpg' },
      {
        name: 'bien-ban.pdf',
        urlList: [stored('bien-ban.pdf')],
        fileType: 'Tài liệu',
        tenTaiLieu: 'Biên bản họp',
      },
      {
        name: 'Bản quét',
        urlList: [1, 2, 3].map((page) => stored(`trang${page}.jpg`)),
        fileType: 'Ảnh',
        tenTaiLieu: 'Bản quét',
      },
    ]);
    // The single files go before the set.
    expect(routes().slice(0, 2)).toEqual([
      [IMAGE_ROUTE, photo.uri],
      [DOCUMENT_ROUTE, pdf.uri],
    ]);
  });

  // A document type other than PDF still goes to the image route.
  it('sends a Word file to the image upload', async () => {
    await uploadEventAttachments([word]);
    expect(routes()).toEqual([[IMAGE_ROUTE, word.uri]]);
  });

  // A failed photo does not reject the whole call: its entry is missing from the result while the
  // PDF is still uploaded and returned.
  it('goes on with the PDF when the photo batch fails, after the toast', async () => {
    failing.add(photo.uri as string);
    const result = await uploadEventAttachments([photo, pdf]);
    expect(result.map((entry) => entry.name)).toEqual(['bien-ban.pdf']);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Upload file tài liệu không thành công!', type: 'danger' }),
    );
  });

  it('sends nothing without picks', async () => {
    expect(await uploadEventAttachments([])).toEqual([]);
    expect(transport.sent).toHaveLength(0);
  });

  // The five picks give four entries: unsent has neither a uri nor a stored address and is left
  // out. The single url of the old entry becomes a one-item urlList, and the nameless entry
  // receives a default title.
  it('for an edit, sends new files, then the stored entries in the request shape, then the sets', async () => {
    const oldUrl: TepDinhKem = {
      tenTaiLieu: 'Văn kiện',
      name: 'Văn kiện',
      url: 'https://f/vk.pdf',
    };
    // A stored entry without a name, as the field holds it.
    const nameless: TepDinhKem = { name: '', urlList: ['https://f/a.png'], fileType: 'Ảnh' };
    const unsent: TepDinhKem = { name: 'Tệp chưa tải lên', fileType: 'Tài liệu' };
    const result = await uploadEventAttachments(
      [oldUrl, scan, nameless, unsent, pdf],
      EDIT_SENDING,
    );
    expect(result).toEqual([
      { fileType: 'Tài liệu', tenTaiLieu: 'bien-ban.pdf', urlList: [stored('bien-ban.pdf')] },
      { fileType: 'Tài liệu', tenTaiLieu: 'Văn kiện', urlList: ['https://f/vk.pdf'] },
      { fileType: 'Ảnh', tenTaiLieu: 'Tài liệu sinh hoạt', urlList: ['https://f/a.png'] },
      expect.objectContaining({ tenTaiLieu: 'Bản quét', fileType: 'Ảnh' }),
    ]);
  });
});
