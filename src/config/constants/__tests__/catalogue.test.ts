/*
 * Checks that the titles linking the home tabs, the default menus and the general search agree
 * character by character. The catalogue block looks titles up through `byName`, the menu block
 * compares the default menus with the tile table and the catalogue, and the search block compares
 * the fixed features with the titles of the result rows. Titles act as keys here, so changing a
 * text in one table alone breaks a lookup.
 */
import {
  DEFAULT_CN_PHAN_QUYEN,
  DEFAULT_FUNCTION_LIST_HOME_GUEST,
  DEFAULT_MOST_USED_FUNCTION_LIST_HOME_BT,
  DEFAULT_MOST_USED_FUNCTION_LIST_BT_CORVENA,
  DEFAULT_MOST_USED_FUNCTION_LIST_DV_CORVENA,
  DEFAULT_MOST_USED_FUNCTION_LIST_HOME_DV,
  FIXED_SEARCH_FEATURES,
  FIXED_SEARCH_FEATURES_GUEST,
  GENERAL_FEATURE_LIST,
  MOST_USED_FUNCTION_LIST_NAVIGATE,
} from '..';

/** A home tab's lookup: the catalogue entry whose title is exactly `title`. */
const byName = (title: string) => DEFAULT_CN_PHAN_QUYEN.filter((entry) => entry.name === title);

describe('function catalogue', () => {
  it.each([
    ['Học tập\nnghị quyết', 'hoc-tap-nghi-quyet:xem'],
    ['Văn kiện\ntư liệu', 'van-kien-tu-lieu:xem'],
    ['Hệ thống văn bản', 'van-kien-tu-lieu:xem'],
    ['Hướng dẫn sử dụng', 'huong-dan-su-dung'],
    ['Gửi nhận\nvăn bản', 'cong-tac-dang:gui-nhan-van-ban'],
    ['Theo dõi\nnhiệm vụ', 'cong-tac-dang:tong-hop-nhiem-vu'],
    ['Tiếp nhận, giải đáp', ''],
  ])('finds exactly one entry for %j, with code %j', (title, code) => {
    // Comparing the whole list of codes checks two things at once: a missing title gives [] and a
    // duplicated title gives two codes, and both fail. The code could not serve as the key, since
    // "Văn kiện\ntư liệu" and "Hệ thống văn bản" share one.
    expect(byName(title).map((entry) => entry.code)).toEqual([code]);
  });

  it.each([
    ['the title without its line feed', 'Học tập nghị quyết'],
    ['a line feed where the catalogue has a blank', 'Hướng dẫn\nsử dụng'],
    ['a blank before the line feed', 'Văn kiện \ntư liệu'],
    ['a carriage return and line feed', 'Nhiệm vụ\r\ncủa tôi'],
    ['the former title, which only the older home tab matches', 'Nghiệp vụ CT Đảng'],
  ])('finds nothing for %s', (_case, title) => {
    // The last case stays empty because `byName` reads `name` and not `oldname`.
    expect(byName(title)).toEqual([]);
  });

  it('keeps the former title on its entry', () => {
    const entry = DEFAULT_CN_PHAN_QUYEN.find((item) => item.oldname === 'Nghiệp vụ CT Đảng');
    expect(entry?.name).toBe('HD nghiệp vụ CT Đảng');
  });

  it('lists the entries with the empty code, shown only by the older home tab', () => {
    // `filter` keeps the catalogue order, so moving these entries relative to each other fails the
    // test just as adding or dropping one does.
    const names = DEFAULT_CN_PHAN_QUYEN.filter((entry) => entry.code === '').map((e) => e.name);
    expect(names).toEqual(['DS Đảng viên', 'HD nghiệp vụ CT Đảng', 'Tiếp nhận, giải đáp']);
  });
});

describe('default home menus', () => {
  const tiles: string[] = Object.values(MOST_USED_FUNCTION_LIST_NAVIGATE);
  const catalogued = new Set<string>(DEFAULT_CN_PHAN_QUYEN.map((entry) => entry.name));

  it.each([
    ['member', DEFAULT_MOST_USED_FUNCTION_LIST_HOME_DV],
    ['secretary', DEFAULT_MOST_USED_FUNCTION_LIST_HOME_BT],
    ['guest', DEFAULT_FUNCTION_LIST_HOME_GUEST],
    ['member of the tenant variant', DEFAULT_MOST_USED_FUNCTION_LIST_DV_CORVENA],
    ['secretary of the tenant variant', DEFAULT_MOST_USED_FUNCTION_LIST_BT_CORVENA],
  ])(
    'the %s list opens a tile for every entry and finds all but the user guide in the catalogue',
    (_case, menu) => {
      const names: string[] = menu.map((entry) => entry.name);
      // Filtering down to the offending names, instead of testing a boolean, makes a failure print
      // the titles that have no tile.
      expect(names.filter((name) => !tiles.includes(name))).toEqual([]);
      expect(new Set(names).size).toBe(names.length);
      const missing = names.filter((name) => !catalogued.has(name));
      // The menus may spell the guide with a line feed while the catalogue has a blank, so the
      // exact lookup misses it. `every` is true for an empty list, so a menu without the guide
      // passes too.
      expect(missing.every((name) => name === 'Hướng dẫn\nsử dụng')).toBe(true);
    },
  );
});

describe('general search', () => {
  const titles: string[] = Object.values(GENERAL_FEATURE_LIST);

  it.each([
    ['member', FIXED_SEARCH_FEATURES],
    ['guest', FIXED_SEARCH_FEATURES_GUEST],
  ])('every fixed %s feature has a title that the result rows know', (_case, features) => {
    expect(features.map((f) => f.title).filter((title) => !titles.includes(title))).toEqual([]);
  });

  it.each([
    ['Tin cơ sở', 'TinTucSK'],
    ['Sinh hoạt Đảng', 'CongTacDang'],
    ['Câu hỏi của tôi', 'FAQ'],
  ])('the member feature "%s" opens the route "%s"', (title, route) => {
    expect(FIXED_SEARCH_FEATURES.find((f) => f.title === title)?.routeName).toBe(route);
  });
});
