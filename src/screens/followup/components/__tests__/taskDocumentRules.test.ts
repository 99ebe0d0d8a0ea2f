/*
 * Checks two sides of the task document rules: which opening an entry leads to, and what a save
 * sends for a mixed list. The opening cases run as a table through the real preview rules. The
 * save cases replace only the two upload helpers, so sorting picks from server entries and
 * converting them is real code while nothing is sent over the network.
 */
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import {
  onUploadMultipleFileAndImage,
  onUploadSingleFileAndImage,
  type TepDinhKem,
} from '@/services/files';
import { openingOfTaskDocument, prepareTaskDocuments, toServerEntry } from '../taskDocumentRules';

// Jest hoists this call above the imports, so the rules module receives the fakes too. The actual
// module is spread first because the rules also need its real pick checks; without them no entry
// would be sorted.
jest.mock('@/services/files', () => ({
  ...jest.requireActual('@/services/files'),
  onUploadSingleFileAndImage: jest.fn(),
  onUploadMultipleFileAndImage: jest.fn(),
}));

/**
 * A local single pick: one `uri` string and neither `url` nor `urlList`, which is what keeps it
 * from counting as a server entry.
 */
const pick = (name: string, type: string) => ({ uri: `file:///picks/${name}`, name, type });

// The expected titles below are Vietnamese texts, so the locale is fixed before any case runs.
beforeAll(() => translator.setLocale('vi'));

describe('opening a task document', () => {
  // Each row is a case name, an entry and the expected opening, where null means that nothing
  // opens.
  it.each<[string, TepDinhKem, unknown]>([
    [
      'a list whose first address is a PDF opens the list reader',
      { name: 'Bộ', urlList: ['https://s/a.pdf', 'https://s/b.png'] },
      { kind: 'route', route: routeNames.ListAttachFile },
    ],
    [
      'an upper-case ".PDF" list is not a PDF',
      { urlList: ['https://s/a.PDF'] },
      { kind: 'viewer', uri: ['https://s/a.PDF'] },
    ],
    [
      'a list of links opens the link list',
      { fileType: 'Url', urlList: ['https://example.org'] },
      { kind: 'links', urls: ['https://example.org'] },
    ],
    [
      'one PDF address opens the reader, titled "Trống" without a name',
      { url: 'https://s/a.pdf' },
      { kind: 'route', route: routeNames.SeePDF, params: { content: { title: 'Trống' } } },
    ],
    [
      'a single link is shown like any other address (no browser)',
      { fileType: 'Url', url: 'https://example.org/page' },
      { kind: 'viewer', uri: 'https://example.org/page' },
    ],
    [
      'a local set of pictures opens the image viewer only',
      { name: 'Ảnh', uri: [pick('a.jpg', 'image/jpeg'), pick('b.jpg', 'image/jpeg')] },
      { kind: 'viewer' },
    ],
    [
      'a local single PDF opens the reader titled "Chi tiết"',
      pick('a.pdf', 'application/pdf'),
      { kind: 'route', route: routeNames.SeePDF, params: { content: { title: 'Chi tiết' } } },
    ],
    ['a local Word file opens nothing', pick('a.doc', 'application/msword'), null],
  ])('%s', (_case, entry, expected) => {
    const opening = openingOfTaskDocument(entry);
    // null needs its own check because `toMatchObject` works on objects. For the others the match
    // is partial: `{ kind: 'viewer' }` passes whatever else the opening holds.
    if (expected === null) expect(opening).toBeNull();
    else expect(opening).toMatchObject(expected as object);
  });
});

describe('preparing a task list for its save', () => {
  it('converts server entries, naming the nameless and listing a single address', () => {
    // With only `url` set, the kind and the name come from the defaults and the address is wrapped
    // in a list of one.
    expect(toServerEntry({ url: 'https://s/a.pdf' })).toEqual({
      fileType: 'Tài liệu',
      tenTaiLieu: 'Tài liệu sinh hoạt',
      urlList: ['https://s/a.pdf'],
    });
    // When both names are present `name` wins, so a renamed entry is sent as "Mới" and not "Cũ".
    expect(
      toServerEntry({ name: 'Mới', tenTaiLieu: 'Cũ', fileType: 'Ảnh', urlList: ['x'] }),
    ).toEqual({ fileType: 'Ảnh', tenTaiLieu: 'Mới', urlList: ['x'] });
  });

  it('sends the sets, then the single pictures and documents, then what was on the server', async () => {
    // The fake answers with the image first although the list below has the PDF first: the order
    // of the singles in the result is the helper's, not the list's.
    jest.mocked(onUploadSingleFileAndImage).mockResolvedValue([
      { name: 'anh.jpg', urlList: ['https://s/anh.jpg'], fileType: 'Ảnh' },
      { name: 'bc.pdf', urlList: ['https://s/bc.pdf'], fileType: 'Tài liệu' },
    ]);
    jest
      .mocked(onUploadMultipleFileAndImage)
      .mockResolvedValue([
        { name: 'Bộ ảnh', urlList: ['https://s/1.jpg', 'https://s/2.jpg'], fileType: 'Ảnh' },
      ]);
    // Stands first in the list but must come out last, and its single `url` must come out as a
    // list.
    const onServer = { tenTaiLieu: 'Kế hoạch', fileType: 'Tài liệu', url: 'https://s/kh.pdf' };
    const set = { name: 'Bộ ảnh', uri: [pick('1.jpg', 'image/jpeg'), pick('2.jpg', 'image/jpeg')] };
    const list: TepDinhKem[] = [
      onServer,
      pick('bc.pdf', 'application/pdf'),
      set,
      pick('anh.jpg', 'image/jpeg'),
    ];

    // Four entries split into one set, two single picks and one server entry, then join as 1 + 2 +
    // 1 in that order.
    const sent = await prepareTaskDocuments(list);

    expect(sent.map((entry) => entry.tenTaiLieu)).toEqual([
      'Bộ ảnh',
      'anh.jpg',
      'bc.pdf',
      'Kế hoạch',
    ]);
    expect(sent[3]).toEqual({
      fileType: 'Tài liệu',
      tenTaiLieu: 'Kế hoạch',
      urlList: ['https://s/kh.pdf'],
    });
    // Both single picks travel in one helper call, and the set goes to the other helper as one
    // item. `calls[0]` is the first recorded call, so an earlier uploading test would shift it
    // unless the mocks are cleared between them.
    expect(jest.mocked(onUploadSingleFileAndImage).mock.calls[0]?.[0]).toHaveLength(2);
    expect(jest.mocked(onUploadMultipleFileAndImage).mock.calls[0]?.[0]).toEqual([set]);
    // The caller's list must keep all its entries, since preparing works on filtered copies.
    expect(list).toHaveLength(4);
  });

  it('goes on without a kind whose upload failed', async () => {
    // A failed upload is played as an empty answer, not a rejection. The list holds no set, so the
    // other helper is not called and its earlier answer plays no part.
    jest.mocked(onUploadSingleFileAndImage).mockResolvedValue([]);
    const sent = await prepareTaskDocuments([
      pick('a.jpg', 'image/jpeg'),
      { urlList: ['https://s/x.png'] },
    ]);
    expect(sent).toEqual([
      { fileType: 'Tài liệu', tenTaiLieu: 'Tài liệu sinh hoạt', urlList: ['https://s/x.png'] },
    ]);
  });
});
