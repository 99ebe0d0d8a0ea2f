/*
 * Runs the upload helpers and `uploadFormOf` and checks the requests sent, the entries answered,
 * the toasts and the breadcrumbs. Before each test a new fake transport is installed that answers
 * a form with an address made from its file, or with a 500 when that file's address is in
 * `failing`. A test fills that set before it calls a helper, then reads `transport.sent`, `show`
 * and `recordedBreadcrumbs()`. The FormData import stays first, because `partsOf` reads `_parts`,
 * which Node's own FormData lacks.
 */
import '../testing/deviceFormData';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearSessionHeaders, setSessionHeaders } from '@/api/http/session';
import { installFakeTransport, type SentRequest } from '@/api/testing/fakeTransport';
import { translator } from '@/config/translations';
import { ServerSetting } from '@/config/tenant';
import { recordedBreadcrumbs, resetCrashReport } from '@/platform/crashReport/fake';
import type { LocalPick, MultiFilePick, TepDinhKem } from '../types';
import {
  onUploadMultiDocument,
  onUploadMultiImage,
  onUploadMultipleFileAndImage,
  onUploadSingleDocument,
  onUploadSingleFileAndImage,
  onUploadSingleImage,
} from '../uploads';
import { uploadFormOf } from '../uploadForm';

const IMAGE_ROUTE = `${ServerSetting.ROOT}/file/data/single`;
const DOCUMENT_ROUTE = `${ServerSetting.ROOT}/file/document/single`;
/**
 * The breadcrumb check below searches for the beginning of this text, so change both together.
 */
const TOKEN = 'bearer-token-of-the-test';

/** The parts of a form as sent: React Native's FormData keeps them in `_parts`. */
function partsOf(request: SentRequest): [string, unknown][] {
  return (request.body as { _parts: [string, unknown][] })._parts;
}

/**
 * The cast hides that a form without a `file` part gives undefined; the transport's handler would
 * then throw on `file.uri`.
 */
function sentFile(request: SentRequest): { uri: string; name: string; type: string } {
  return partsOf(request).find(([field]) => field === 'file')?.[1] as LocalPick & { type: string };
}

/** The sample server's answer: the stored file's address, made from the pick's address. */
function storedUrl(pick: { uri: string }): string {
  return `https://files.test/${pick.uri.split('/').pop()}`;
}

let transport: ReturnType<typeof installFakeTransport>;
let failing: Set<string>;
let show: jest.SpyInstance;

// The failure toast takes its text from the translator, and the test below expects the Vietnamese
// one.
beforeAll(() => translator.setLocale('vi'));

beforeEach(() => {
  // The handler below reads this variable at each request, so a test may add addresses after the
  // transport is installed.
  failing = new Set();
  resetCrashReport();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setSessionHeaders({ token: TOKEN, tenantId: 'tenant-1', userId: 'u1', unitId: 'c1' });
  transport = installFakeTransport((request) => {
    const file = sentFile(request);
    // `errorDescription` ends up as the failure's `message`, which the breadcrumb test expects.
    if (failing.has(file.uri)) return { status: 500, data: { errorDescription: 'Lỗi máy chủ' } };
    return { data: { data: { url: storedUrl(file) } } };
  });
});

afterEach(() => {
  transport.restore();
  clearSessionHeaders();
  // Also puts back `Platform.OS` and `fetch`, which the browser test replaces, so later tests run
  // as on a device again.
  jest.restoreAllMocks();
});

const pick = (name: string, type?: string): LocalPick => ({
  name,
  type,
  uri: `file:///picked/${name}`,
});
const multi = (name: string | undefined, ...picks: LocalPick[]): MultiFilePick => ({
  name,
  uri: picks,
});

function routesSent(): string[] {
  return transport.sent.map((request) => request.url);
}

describe('routing of picks to the upload endpoints', () => {
  // The route depends on the type alone, matched in its written case: the name `A.PDF` doesn't
  // help, and whatever isn't a PDF, even a Word file, is labelled as an image.
  it.each<[string, LocalPick, string, string]>([
    ['a PDF', pick('a.pdf', 'application/pdf'), DOCUMENT_ROUTE, 'Tài liệu'],
    ['a Word file', pick('a.doc', 'application/msword'), IMAGE_ROUTE, 'Ảnh'],
    ['a pick without a type', pick('a.bin'), IMAGE_ROUTE, 'Ảnh'],
    ['an upper-case PDF type', pick('A.PDF', 'APPLICATION/PDF'), IMAGE_ROUTE, 'Ảnh'],
    ['a picture', pick('a.jpg', 'image/jpeg'), IMAGE_ROUTE, 'Ảnh'],
  ])('%s goes to its endpoint with its file type', async (_, entry, route, fileType) => {
    const answer = await onUploadSingleFileAndImage([entry]);
    expect(routesSent()).toEqual([route]);
    expect(answer).toEqual([{ name: entry.name, urlList: [storedUrl(entry)], fileType }]);
  });

  // The second pick of each row has the opposite kind on purpose: only `uri[0]` decides, and the
  // other pick follows it.
  it.each<[string, MultiFilePick, string, string]>([
    [
      'whose first pick is a PDF',
      multi('Biên bản', pick('p1.pdf', 'application/pdf'), pick('p2.jpg', 'image/jpeg')),
      DOCUMENT_ROUTE,
      'Tài liệu',
    ],
    [
      'whose first pick is a picture',
      multi('Ảnh họp', pick('i1.jpg', 'image/jpeg'), pick('i2.pdf', 'application/pdf')),
      IMAGE_ROUTE,
      'Ảnh',
    ],
  ])('a multi-file pick %s sends every pick there', async (_, entry, route, fileType) => {
    const answer = await onUploadMultipleFileAndImage([entry]);
    expect(routesSent()).toEqual([route, route]);
    expect(answer).toEqual([{ name: entry.name, urlList: entry.uri.map(storedUrl), fileType }]);
  });

  it('sends the form fields in order with the pick as the file', async () => {
    await onUploadSingleDocument([pick('Nghị quyết.pdf', 'application/pdf')]);
    const [request] = transport.sent;
    expect(request.method).toBe('POST');
    // Comparing the whole list pins the order as well as the values. `public` arrives as the text
    // 'false' because `formDataOf` turns each field but the file into text.
    expect(partsOf(request)).toEqual([
      ['public', 'false'],
      ['loaiTaiLieu', 'Tài liệu Cơ sở'],
      ['filename', 'Nghị quyết.pdf'],
      [
        'file',
        { uri: 'file:///picked/Nghị quyết.pdf', type: 'application/pdf', name: 'Nghị quyết.pdf' },
      ],
    ]);
  });
});

describe('answers', () => {
  it('the mixed helpers answer images before documents, each group in its order', async () => {
    // The multi-file entry has a list as its `uri`, so the single helper's filter drops it and
    // five entries give four answers.
    const entries = [
      pick('d1.pdf', 'application/pdf'),
      pick('i1.png', 'image/png'),
      multi('skipped by the single helper', pick('m.png', 'image/png')),
      pick('d2.pdf', 'application/pdf'),
      pick('i2.png', 'image/png'),
    ];
    const answer = await onUploadSingleFileAndImage(entries);
    expect(answer.map((entry) => [entry.name, entry.fileType])).toEqual([
      ['i1.png', 'Ảnh'],
      ['i2.png', 'Ảnh'],
      ['d1.pdf', 'Tài liệu'],
      ['d2.pdf', 'Tài liệu'],
    ]);
    // The document group starts only after the image group has been awaited, so the requests keep
    // the same grouping as the answer.
    expect(routesSent()).toEqual([IMAGE_ROUTE, IMAGE_ROUTE, DOCUMENT_ROUTE, DOCUMENT_ROUTE]);
  });

  it('the mixed helpers leave entries already on the server alone', async () => {
    // Neither entry has a `uri`, so the filters of both mixed helpers pass over them.
    const onServer: TepDinhKem = { name: 'cu.pdf', url: 'https://a.vn/cu.pdf', type: '', size: 0 };
    const listed: TepDinhKem = { name: 'cu', urlList: ['https://a.vn/cu.jpg'], type: '', size: 0 };
    const single = await onUploadSingleFileAndImage([onServer, listed, pick('i.png', 'image/png')]);
    const multiple = await onUploadMultipleFileAndImage([onServer, listed]);
    expect([single.map((entry) => entry.name), multiple]).toEqual([['i.png'], []]);
    expect(routesSent()).toEqual([IMAGE_ROUTE]);
  });

  it('a multi-file document without a name answers an empty name', async () => {
    // The document helper replaces a missing name with ''; `onUploadMultiImage` would pass
    // undefined on.
    const answer = await onUploadMultiDocument([
      multi(undefined, pick('x.pdf', 'application/pdf')),
    ]);
    expect(answer).toEqual([
      { name: '', urlList: ['https://files.test/x.pdf'], fileType: 'Tài liệu' },
    ]);
  });

  // For the mixed helpers this covers the inner calls too: both groups are empty, and the inner
  // helpers return before they upload.
  it.each([
    ['onUploadSingleImage', onUploadSingleImage],
    ['onUploadSingleDocument', onUploadSingleDocument],
    ['onUploadMultiImage', onUploadMultiImage],
    ['onUploadMultiDocument', onUploadMultiDocument],
    ['onUploadSingleFileAndImage', onUploadSingleFileAndImage],
    ['onUploadMultipleFileAndImage', onUploadMultipleFileAndImage],
  ])('%s with an empty list or none answers [] and sends nothing', async (_, helper) => {
    await expect(helper([])).resolves.toEqual([]);
    await expect(helper(undefined)).resolves.toEqual([]);
    await expect(helper(null)).resolves.toEqual([]);
    expect(transport.sent).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('failed uploads', () => {
  it('one failing image of five drops the image group only, with one toast and one breadcrumb', async () => {
    const images = [1, 2, 3, 4, 5].map((n) => pick(`anh${n}.jpg`, 'image/jpeg'));
    // `images[2]` is `anh3.jpg`. Its rejection fails the group's `Promise.all`, so the four stored
    // images are left out of the answer too.
    failing.add(images[2].uri);
    const document = pick('bao-cao.pdf', 'application/pdf');

    const answer = await onUploadSingleFileAndImage([...images, document]);

    expect(answer).toEqual([
      { name: 'bao-cao.pdf', urlList: ['https://files.test/bao-cao.pdf'], fileType: 'Tài liệu' },
    ]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Upload file tài liệu không thành công!',
        position: 'bottom',
        visibilityTime: 3500,
      }),
    );
    const crumbs = recordedBreadcrumbs();
    expect(crumbs).toHaveLength(1);
    // The category is that of `onUploadSingleImage`: the inner helper catches its own failure, so
    // the mixed helper sees just an empty list.
    expect(crumbs[0]).toMatchObject({ category: 'Lỗi upload danh sách ảnh đơn', level: 'debug' });
    // An exact match, so that a field added to the summary, such as the server's body, fails here.
    expect(JSON.parse(crumbs[0].message)).toEqual({
      status: 500,
      method: 'POST',
      path: '/file/data/single',
      message: 'Lỗi máy chủ',
    });
    // Proves that the request did carry the token; without this the next check could pass because
    // there was nothing to leak.
    expect(transport.sent[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(crumbs[0].message).not.toMatch(/Authorization|Bearer|bearer-token/);
  });

  it('one failing pick of a multi-file entry drops the whole call', async () => {
    const entries = [
      multi('A', pick('a1.jpg', 'image/jpeg'), pick('a2.jpg', 'image/jpeg')),
      multi('B', pick('b1.jpg', 'image/jpeg')),
    ];
    // This is `a2.jpg`. Entry B uploads well but is dropped as well, since one outer `Promise.all`
    // spans the entries.
    failing.add(entries[0].uri[1].uri);
    await expect(onUploadMultiImage(entries)).resolves.toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(recordedBreadcrumbs().map((crumb) => crumb.category)).toEqual([
      'Lỗi upload nhiều ảnh trong 1 tệp',
    ]);
  });

  it('a malformed list fails outside the groups: a breadcrumb of the mixed helper, no toast', async () => {
    // Reading `uri` of the null entry throws inside the filter, before either group starts, so the
    // picture isn't sent either.
    const entries = [pick('a.png', 'image/png'), null] as unknown as TepDinhKem[];
    await expect(onUploadSingleFileAndImage(entries)).resolves.toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(recordedBreadcrumbs().map((crumb) => crumb.category)).toEqual([
      'Lỗi upload tài liệu khi gửi danh sách tài liệu đính kèm đơn',
    ]);
  });

  it('an answer without a file address counts as a failed upload', async () => {
    // Undo the first fake before installing another; `afterEach` restores whichever one the
    // variable holds.
    transport.restore();
    transport = installFakeTransport(() => ({ data: { data: {} } }));
    await expect(onUploadSingleImage([pick('a.png', 'image/png')])).resolves.toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(recordedBreadcrumbs()).toHaveLength(1);
  });
});

describe('picks in the browser', () => {
  it('reads the pick address into a Blob of the pick type', async () => {
    // `filePartOf` reads `Platform.OS` at each call, so replacing it after the imports takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'web');
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      // The type differs from the pick's, which makes `browserFile` wrap the bytes in a new Blob;
      // with equal types it would return this one unchanged.
      blob: async () => new Blob(['%PDF-1.4'], { type: 'application/octet-stream' }),
    } as Response);
    const form = await uploadFormOf({ name: 'a.pdf', type: 'application/pdf', uri: 'blob:x/1' });
    expect(read).toHaveBeenCalledWith('blob:x/1');
    expect(form.file).toBeInstanceOf(Blob);
    const file = form.file as Blob;
    expect(file.type).toBe('application/pdf');
    expect(await file.text()).toBe('%PDF-1.4');
  });
});
