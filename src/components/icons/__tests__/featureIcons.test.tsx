/*
 * Renders the two feature icon sets and reads back which drawing, size and paint a title produces.
 * `drawn` mounts one icon and reduces it to plain values, while `keysOf` reads the key table
 * directly. Both depend on the translator's current locale, which is shared state: the suite runs
 * in `vi`, and a test that switches it must switch back.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/config/resources/colors';
import { WIDTH } from '@/config/resources/metrics';
import { ICON_ONLY_KEYS, translator } from '@/config/translations';
import { FeatureIconSetA } from '../FeatureIconSetA';
import { FeatureIconSetB } from '../FeatureIconSetB';
import type { FeatureIconProps } from '../FeatureIconDrawing';
import { FEATURE_ICON_ROWS, keyText } from '../featureIconKeys';

const SETS = { A: FeatureIconSetA, B: FeatureIconSetB } as const;
type SetName = keyof typeof SETS;

/** What a set drew: the drawing's name, its side, its view box and each shape's paint. */
function drawn(set: SetName, props: FeatureIconProps) {
  const Icon = SETS[set];
  const view = render(<Icon {...props} />);
  // `findByType` throws unless exactly one `Svg` is found, so an icon that draws none or two fails
  // here.
  const svg = view.UNSAFE_root.findByType(Svg);
  const paths = view.UNSAFE_root.findAllByType(Path).map((path) => ({
    fill: path.props.fill as string | undefined,
    stroke: path.props.stroke as string | undefined,
    opacity: path.props.fillOpacity as number | undefined,
  }));
  const result = {
    drawing: String(svg.props.testID).replace('feature-icon-', ''),
    width: svg.props.width as number,
    height: svg.props.height as number,
    viewBox: svg.props.viewBox as string | undefined,
    fills: paths.map((path) => path.fill),
    /** The distinct fills, in order of first use. */
    colours: [...new Set(paths.map((path) => path.fill))],
    paths,
  };
  view.unmount();
  return result;
}

/**
 * `sets` is a string such as `'AB'`, so `includes` finds a shared row for either letter. The texts
 * are those of the current locale.
 */
function keysOf(set: SetName): string[] {
  return FEATURE_ICON_ROWS.filter((row) => row.sets.includes(set)).flatMap((row) =>
    row.keys.map(keyText),
  );
}

// A title such as 'Bảng xếp hạng' equals a row's key only through its Vietnamese translation; in
// `en` it falls to the default icon.
beforeAll(() => translator.setLocale('vi'));
afterAll(() => translator.setLocale('en'));

describe('the key table', () => {
  it('knows 88 keys in set A and 78 in set B, 74 of them shared, each once', () => {
    const a = keysOf('A');
    const b = keysOf('B');
    expect([a.length, b.length, a.filter((key) => b.includes(key)).length]).toEqual([88, 78, 74]);
    // 88 + 78 - 74 = 92. Two `AB` rows with the same text would count twice above but once here,
    // and the later one would never be reached.
    expect(new Set([...a, ...b]).size).toBe(92);
  });

  it("follows the translator's locale, looked up again after a change", () => {
    expect(drawn('A', { title: 'Bảng xếp hạng' }).drawing).toBe('shieldBadge');
    translator.setLocale('en');
    try {
      // The same title was just looked up in `vi` and its look cached; without clearing the cache
      // on a locale change this would still give `shieldBadge`.
      expect(drawn('A', { title: 'Bảng xếp hạng' }).drawing).toBe('notebookRibbon');
      expect(drawn('A', { title: 'BANG_XH' }).drawing).toBe('shieldBadge');
    } finally {
      // Runs even when an expectation fails, since the later cases look their titles up in `vi`.
      translator.setLocale('vi');
    }
  });
});

describe('choosing and drawing an icon', () => {
  const notebook = { drawing: 'notebookRibbon', width: WIDTH(21), colours: [colors.colorE23C47] };
  const pink = [colors.colorPink];
  const given = '#123456';

  // A line feed is part of a key: in A, 'Cơ cấu tổ chức' draws `threePeople`, with a break before
  // 'tổ' `peopleRing`, and with the break elsewhere the notebook. 'HDSD' hits the literal row in
  // A, not the translated `HDSD` key, whose text here is 'Hướng dẫn sử dụng'. Size 0 must count as
  // given, or 'Xem thêm' would come out at `WIDTH(15)`.
  it.each<[string, SetName, FeatureIconProps, Partial<ReturnType<typeof drawn>>]>([
    ['no title', 'A', {}, notebook],
    [
      'an empty title, with a colour',
      'B',
      { title: '', color: given },
      { ...notebook, colours: [given] },
    ],
    [
      'an empty colour',
      'A',
      { title: 'Tin tức', color: '' },
      { drawing: 'globe', colours: [colors.color3366FF] },
    ],
    ['"Công tác mặt trận" on one line', 'A', { title: 'Công tác mặt trận' }, notebook],
    [
      '"Công tác\\nmặt trận" in B, coloured',
      'B',
      { title: 'Công tác\nmặt trận', color: given },
      { drawing: 'threePeople', colours: pink },
    ],
    ['"trang chủ"', 'A', { title: 'trang chủ' }, notebook],
    ['"Trang chủ " with a trailing blank', 'B', { title: 'Trang chủ ' }, notebook],
    [
      '"Cơ cấu tổ chức" in A',
      'A',
      { title: 'Cơ cấu tổ chức' },
      { drawing: 'threePeople', width: WIDTH(28), colours: pink },
    ],
    [
      '"Cơ cấu\\ntổ chức" in A',
      'A',
      { title: 'Cơ cấu\ntổ chức' },
      { drawing: 'peopleRing', width: WIDTH(21), colours: [colors.color00B887] },
    ],
    ['"Cơ cấu tổ chức" in B', 'B', { title: 'Cơ cấu tổ chức' }, notebook],
    ['"Cơ cấu tổ\\nchức", the break elsewhere', 'A', { title: 'Cơ cấu tổ\nchức' }, notebook],
    [
      '"HDSD" in A: the bag, black',
      'A',
      { title: 'HDSD' },
      { drawing: 'bag', colours: [undefined] },
    ],
    ['"HDSD" in B', 'B', { title: 'HDSD' }, notebook],
    [
      '"Hướng dẫn sử dụng" in A',
      'A',
      { title: 'Hướng dẫn sử dụng' },
      { drawing: 'closedBook', width: WIDTH(17) },
    ],
    [
      '"Hướng dẫn sử dụng" in B, at its own side',
      'B',
      { title: 'Hướng dẫn sử dụng' },
      { drawing: 'shieldHalves', width: WIDTH(21), viewBox: undefined },
    ],
    [
      'size 0',
      'A',
      { title: 'Xem thêm', size: 0 },
      { drawing: 'downTriangle', width: 0, height: 0 },
    ],
    [
      'a colour on a fixed row',
      'A',
      { title: 'Đăng xuất', color: given },
      { colours: [colors.color8F9BB3] },
    ],
    [
      'a colour on the microphone',
      'B',
      { title: 'Tìm kiếm theo giọng nói', color: given },
      {
        drawing: 'microphone',
        width: WIDTH(28),
        colours: [
          colors.blue4285f4,
          colors.green34a853,
          colors.amberf4b400,
          colors.deepOrangeea4335,
        ],
      },
    ],
    [
      'the main colour on "Thông báo nội bộ" in B',
      'B',
      { title: 'Thông báo nội bộ', color: colors.colorMain.toLowerCase() },
      { drawing: 'tvNews', colours: pink },
    ],
    [
      '"Tiện ích" without a colour in B',
      'B',
      { title: 'Tiện ích' },
      { drawing: 'bag', colours: pink },
    ],
    [
      '"Điểm danh" without a colour in B',
      'B',
      { title: 'Điểm danh' },
      { drawing: 'personDisc', colours: [undefined] },
    ],
    [
      'a no-view-box drawing at 48',
      'B',
      { title: 'Trang chủ', size: 48 },
      { drawing: 'houseUnscaled', width: 48, viewBox: undefined, colours: pink },
    ],
    ['"Lưu trữ" given as plain text', 'B', { title: 'Lưu trữ' }, { drawing: 'layersTwoTone' }],
  ])('%s', (_name, set, props, expected) => {
    // Only the fields a case names are compared, but `colours` must match in full. `[undefined]`
    // there means that no shape has a fill, which SVG paints black.
    expect(drawn(set, props)).toMatchObject(expected);
  });

  it('paints a two-tone drawing in the accent, soft shapes at 40 % and details in white', () => {
    const { paths, viewBox } = drawn('B', { title: 'Đổi mật khẩu', color: '#123456' });
    expect(viewBox).toBeUndefined();
    // Shapes come in drawing order: the soft shield, the main half over it, then the white
    // keyhole. The row's fixed pink wins over the `#123456` passed in.
    expect(paths).toEqual([
      { fill: colors.colorPink, opacity: 0.4, stroke: undefined },
      { fill: colors.colorPink, opacity: undefined, stroke: undefined },
      { fill: colors.white, opacity: undefined, stroke: undefined },
    ]);
    expect(drawn('A', { title: 'Đổi mật khẩu', color: '#123456' }).drawing).toBe('fingerprint');
  });

  it('draws the magnifier by strokes alone', () => {
    const magnifier = drawn('A', { title: 'SEARCH_BOX', color: '#123456' });
    expect(magnifier.viewBox).toBe('0 0 416 416');
    // `fill: 'none'` has to be explicit: a shape without a fill is painted black, which would turn
    // the ring into a disc.
    expect(magnifier.paths).toEqual([
      { fill: 'none', stroke: '#123456', opacity: undefined },
      { fill: 'none', stroke: '#123456', opacity: undefined },
    ]);
  });
});

describe('the keys without text', () => {
  const expectedDrawing: Record<(typeof ICON_ONLY_KEYS)[number], string> = {
    PHONE: 'phoneDisc',
    PLATFORM: 'platformLogos',
    SEARCH_BOX: 'magnifier',
    SENT: 'envelopeTick',
    UPLOAD_FILE: 'cloudUpload',
  };

  // The title goes through `translator.t`, as the table's own keys do. None of these rows has an
  // `inB`, hence one expected drawing for both sets.
  it.each(ICON_ONLY_KEYS)('%s draws its own row in both sets', (key) => {
    const title = translator.t(key);
    expect(drawn('A', { title }).drawing).toBe(expectedDrawing[key]);
    expect(drawn('B', { title }).drawing).toBe(expectedDrawing[key]);
  });

  it('colours the three logos apart, each by its own palette entry', () => {
    // `fills` keeps one entry per logo, where `colours` would fold equal ones together. The row
    // has no fallback, so each shape's own applies until the caller's colour replaces all three.
    expect(drawn('A', { title: translator.t('PLATFORM') }).fills).toEqual([
      colors.android,
      colors.ios,
      colors.windows,
    ]);
    expect(drawn('B', { title: translator.t('PLATFORM'), color: '#123456' }).fills).toEqual([
      '#123456',
      '#123456',
      '#123456',
    ]);
  });
});
