/*
 * Checks the pure rules behind the document library without rendering anything or calling a
 * server. The first group covers the flat document list: its query, title, paging, filter, date
 * line and the opening of guide items. The second follows the folder levels, where levelFacts is
 * worked out first and then handed to the query builders and to childLevelItem. The expected texts
 * are Vietnamese, so the locale is set before the tests run.
 */
import type { TaiLieu } from '@/api';
import { translator } from '@/config/translations';
import { chosenUnit } from '@/screens/documents/DanhSachThuMuc/levelRules';
import {
  childLevelItem,
  documentDateLine,
  documentListKind,
  documentListQuery,
  filterLoaded,
  folderQuery,
  isLastLibraryPage,
  levelDocumentQuery,
  levelFacts,
  libraryPageOf,
  listTitle,
  nextLevelRoute,
  type FolderLevel,
  type LevelItem,
} from '@/screens/documents/libraryRules';
import { listRowOpening } from '@/screens/documents/ThuMucLuuTru/openRules';

beforeAll(() => translator.setLocale('vi'));

/**
 * Makes rows that carry nothing but an id, enough for the paging tests, which depend on the number
 * of rows.
 */
const rows = (count: number): TaiLieu[] =>
  Array.from({ length: count }, (_, at) => ({ _id: `d${at}` }));

describe('the document list', () => {
  // The cases go down in priority: a unit given as a parameter, then the item's unit, then the
  // document kind. In the first case `u1` beats `u0`, and the kind is left out although the item
  // has one.
  it.each([
    [
      'a unit parameter wins over the item',
      {
        item: { _id: 't1', info: { loaiTaiLieu: 'Tài liệu TW', idCoSoDang: 'u0' } },
        idCoSoDang: 'u1',
      },
      { idCoSoDang: 'u1', limit: 10, page: 2, idTopic: 't1' },
    ],
    [
      'the item’s unit',
      { item: { _id: 't1', info: { idCoSoDang: 'u0' } } },
      { idCoSoDang: 'u0', limit: 10, page: 2, idTopic: 't1' },
    ],
    [
      'no unit: the kind and the topic',
      { item: { _id: 't1', info: { loaiTaiLieu: 'Tài liệu TW' } } },
      { loaiTaiLieu: 'Tài liệu TW', limit: 10, page: 2, idTopic: 't1' },
    ],
    [
      'new documents: isNewFile in place of the topic',
      { item: { _id: 't1', info: { loaiTaiLieu: 'Tài liệu TW' } }, isNewDocument: true },
      { loaiTaiLieu: 'Tài liệu TW', limit: 10, page: 2, isNewFile: 1 },
    ],
    [
      'its own request: no kind',
      { item: { _id: 't1' }, ownRequest: true },
      { limit: 10, page: 2, idTopic: 't1' },
    ],
    ['no item at all', {}, { loaiTaiLieu: undefined, limit: 10, page: 2, idTopic: undefined }],
  ])('page 2 with %s', (_case, source, query) => {
    // toEqual treats an undefined property like an absent one, so the case without an item passes
    // whether the keys are missing or undefined.
    expect(documentListQuery(source, 2)).toEqual(query);
  });

  // The title comes from `name`, then `title`, then `ten`, then the placeholder; `{ title: 'B',
  // ten: 'C' }` therefore gives "B". A missing item still has a kind, the grassroots one.
  it('names its kind and title by the first field present', () => {
    expect(documentListKind(undefined)).toBe('Tài liệu Cơ sở');
    expect(documentListKind({ info: { loaiTaiLieu: 'Tài liệu TW' } })).toBe('Tài liệu TW');
    expect(
      [{ name: 'A', title: 'B' }, { title: 'B', ten: 'C' }, { ten: 'C' }, {}, undefined].map(
        listTitle,
      ),
    ).toEqual(['A', 'B', 'C', 'Trống', 'Trống']);
  });

  // A page is the last one when it has a result shorter than the page size of ten: nine rows end
  // the list, ten do not. An answer without a result gives zero rows but does not count as the
  // end.
  it.each<[string, { data?: { result?: TaiLieu[] } } | undefined, boolean]>([
    ['ten rows go on', { data: { result: rows(10) } }, false],
    ['nine rows end', { data: { result: rows(9) } }, true],
    ['no result goes on with no rows', { data: {} }, false],
    ['no answer goes on', undefined, false],
  ])('%s', (_case, answer, last) => {
    const page = libraryPageOf(answer);
    expect(isLastLibraryPage(page)).toBe(last);
    expect(page.items).toHaveLength(answer?.data?.result?.length ?? 0);
  });

  // The search text is trimmed and compared without regard to case, so it matches the first two
  // rows. The row with neither name is passed over without an error, and a blank text finds
  // nothing instead of everything.
  it('filters the loaded rows by the trimmed text in any case, by filename else name', () => {
    const loaded = [
      { filename: 'Nghị quyết Tỉnh uỷ' },
      { name: 'NGHỊ QUYẾT chi bộ' },
      { filename: 'Công văn' },
      {},
    ];
    expect(filterLoaded(loaded, '  nghị QUYẾT ')).toEqual(loaded.slice(0, 2));
    expect(filterLoaded(loaded, '   ')).toEqual([]);
  });

  // The times are 05:00 UTC, which is the same calendar day from UTC-5 to UTC+14, so the expected
  // dates hold in those time zones. With neither date on the record, the date passed as second
  // argument is shown.
  it('dates a row by its issue date, else its last change', () => {
    expect(
      documentDateLine({ ngayBanHanh: '2026-03-04T05:00:00Z', updatedAt: '2026-05-06T05:00:00Z' }),
    ).toBe('Ngày ban hành: 04/03/2026');
    expect(documentDateLine({ updatedAt: '2026-05-06T05:00:00Z' })).toBe(
      'Ngày cập nhật: 06/05/2026',
    );
    expect(documentDateLine({}, new Date('2026-12-27T05:00:00Z'))).toBe(
      'Ngày cập nhật: 27/12/2026',
    );
  });

  // The addresses deliberately disagree with the types: a video record also has a PDF address, and
  // a document points to a picture. The type must decide in both cases.
  it.each([
    ['HTML', { type: 'HTML', name: 'Đổi mật khẩu', htmlContent: '<p>x</p>' }, 'html'],
    [
      'VIDEO with a PDF address',
      { type: 'VIDEO', url: 'https://a.vn/a.pdf', videoUrl: 'https://a.vn/v.mp4' },
      'VideoHDSD',
    ],
    [
      'DOCUMENT with a picture address',
      { type: 'DOCUMENT', documentUrl: 'https://a.vn/a.jpg' },
      'SeePDF',
    ],
  ])('a guide item of type %s opens by its type', (_case, record, target) => {
    // Reduces both shapes of opening to one string: the route name for a `route` opening, the kind
    // itself for `html`.
    const opening = listRowOpening(record, true);
    expect(opening.kind === 'route' ? opening.route : opening.kind).toBe(target);
  });
});

describe('the folder levels', () => {
  const base = { title: 'Tài liệu cơ sở', type: 'Tài liệu Cơ sở' };
  const personal = { title: 'Tài liệu cá nhân', type: 'Tài liệu Cá nhân' };

  // The columns are the case name, level, item, guest flag, expected folder query and expected
  // document query. In the grassroots scope a guest's folder query leaves out the unit, while the
  // document query still carries `u9`. Below the root the folder's id is sent as `parentId` for
  // folders and as `idTopic` for documents.
  it.each<[string, FolderLevel, LevelItem, boolean, object, object]>([
    [
      'base scope, level 0, member',
      0,
      base,
      false,
      { idCoSoDang: 'u9' },
      { idCoSoDang: 'u9', loaiTaiLieu: 'Tài liệu Cơ sở', limit: 10, page: 1 },
    ],
    [
      'base scope, level 0, guest',
      0,
      base,
      true,
      {},
      { idCoSoDang: 'u9', loaiTaiLieu: 'Tài liệu Cơ sở', limit: 10, page: 1 },
    ],
    [
      'personal scope, level 0',
      0,
      personal,
      false,
      {},
      { loaiTaiLieu: 'Tài liệu Cá nhân', limit: 10, page: 1 },
    ],
    [
      'a base folder at level 2',
      2,
      {
        _id: 'f2',
        parentId: 'f2',
        type: 'Tài liệu Cơ sở',
        isTaiLieuCSCacCap: true,
        info: { loaiTaiLieu: 'Tài liệu Cơ sở' },
      },
      false,
      { parentId: 'f2', idCoSoDang: 'u9' },
      { idCoSoDang: 'u9', idTopic: 'f2', loaiTaiLieu: 'Tài liệu Cơ sở', limit: 10, page: 1 },
    ],
    [
      'a guest’s folder',
      3,
      { _id: 'f3', parentId: 'f3', type: 'Tài liệu TW' },
      true,
      { parentId: 'f3' },
      { idTopic: 'f3', loaiTaiLieu: 'Tài liệu TW', limit: 10, page: 1 },
    ],
  ])('%s: folder and document queries', (_case, level, item, isGuest, folders, documents) => {
    // The same facts go into both builders, so the two queries are checked for one and the same
    // scope. `u9` stands for the chosen unit and is left out where the scope does not use it.
    const facts = levelFacts(level, item);
    expect(folderQuery(item, facts, 'u9', isGuest)).toEqual(folders);
    expect(levelDocumentQuery(item, facts, 'u9', false, 1)).toEqual(documents);
  });

  // The two builders treat an empty unit differently: the folder query keeps `idCoSoDang` as an
  // empty string, the document query drops the key. Passing true here also adds `isNewFile: 1`.
  it('an empty unit list sends an empty unit with the folders and none with the documents', () => {
    const facts = levelFacts(0, base);
    expect(folderQuery(base, facts, '', false)).toEqual({ idCoSoDang: '' });
    expect(levelDocumentQuery(base, facts, '', true, 1)).toEqual({
      isNewFile: 1,
      loaiTaiLieu: 'Tài liệu Cơ sở',
      limit: 10,
      page: 1,
    });
  });

  // Below the root the type decides whether a folder is personal. A title equal to the personal
  // root's has no effect at level 2 when the type is another one.
  it.each<[string, FolderLevel, LevelItem, boolean]>([
    ['personal root', 0, personal, true],
    ['personal folder', 4, { type: 'Tài liệu Cá nhân' }, true],
    ['base root', 0, base, false],
    ['a TW folder', 1, { type: 'Tài liệu TW' }, false],
    [
      'a root titled like personal but not at level 0',
      2,
      { title: 'Tài liệu cá nhân', type: 'Tài liệu TW' },
      false,
    ],
  ])('%s: actions shown %s', (_case, level, item, shown) => {
    expect(levelFacts(level, item).personal).toBe(shown);
  });

  // Level 6 leads back to route 1, so folders can be nested deeper than there are routes.
  it('chains the routes, 6 back to 1, and hands the scope down', () => {
    expect(([0, 1, 2, 3, 4, 5, 6] as FolderLevel[]).map(nextLevelRoute)).toEqual([
      'DanhSachThuMuc1',
      'DanhSachThuMuc2',
      'DanhSachThuMuc3',
      'DanhSachThuMuc4',
      'DanhSachThuMuc5',
      'DanhSachThuMuc6',
      'DanhSachThuMuc1',
    ]);
    // The child keeps the folder's own fields, takes its own id as `parentId`, and receives the
    // type and the grassroots flag from the level above.
    const child = childLevelItem(
      0,
      base,
      { _id: 'f1', name: 'A', info: { idCoSoDang: 'u2' } },
      levelFacts(0, base),
    );
    expect(child).toEqual({
      _id: 'f1',
      name: 'A',
      info: { idCoSoDang: 'u2' },
      parentId: 'f1',
      type: 'Tài liệu Cơ sở',
      isTaiLieuCSCacCap: true,
    });
    // The second folder has only an id, so its type and flag can come only from the child it was
    // opened from. This shows that the scope is handed on at each step and not just from the root.
    const grandchild = childLevelItem(1, child, { _id: 'f2' }, levelFacts(1, child));
    expect(grandchild).toMatchObject({
      parentId: 'f2',
      type: 'Tài liệu Cơ sở',
      isTaiLieuCSCacCap: true,
    });
  });

  // Two units share a name on purpose. Choosing "Chi bộ 1" gives `a`, the first match, while null,
  // meaning no choice yet, gives the last unit, `c`. An empty list gives undefined, so callers
  // must allow for having no unit.
  it('picks the first unit of a name, the last before any choice', () => {
    const units = [
      { _id: 'a', ten: 'Chi bộ 1' },
      { _id: 'b', ten: 'Chi bộ 1' },
      { _id: 'c', ten: 'Chi bộ 2' },
    ];
    expect(chosenUnit(units, null)?._id).toBe('c');
    expect(chosenUnit(units, 'Chi bộ 1')?._id).toBe('a');
    expect(chosenUnit([], null)).toBeUndefined();
  });
});
