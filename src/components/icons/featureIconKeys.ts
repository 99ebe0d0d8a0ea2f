import type { ColorName } from '@/config/resources';
import { translator, type TranslationKey } from '@/config/translations';
import { artwork } from './featureIconArtwork';
import { artworkB } from './featureIconArtworkB';
import type { IconDrawing } from './featureIconShapes';

export type FeatureDrawingName = keyof typeof artwork | keyof typeof artworkB;

/** Every drawing a row can name: the shared ones and the second set's own. */
export const featureDrawings: Record<FeatureDrawingName, IconDrawing> = { ...artwork, ...artworkB };

/**
 * A key of the table: a title as a screen shows it (line feeds included), or the translator's
 * current text of a translation key, asked at each comparison.
 */
export type FeatureIconKeySource = string | { readonly translated: TranslationKey };

/**
 * How a row colours its drawing:
 * - `input`: the caller's colour, else `fallback` (without one, black: the SVG default);
 * - `fixed`: always `color`, whatever the caller passes (without one, each shape keeps the
 *   fixed colour it carries itself).
 */
export type FeatureColourRule =
  | { readonly kind: 'input'; readonly fallback?: ColorName }
  | { readonly kind: 'fixed'; readonly color?: ColorName };

/** How one set draws a row's keys. */
export interface FeatureIconLook {
  readonly drawing: FeatureDrawingName;
  /** The n of the default side `WIDTH(n)`. */
  readonly side: number;
  readonly colour: FeatureColourRule;
}

export interface FeatureIconRow extends FeatureIconLook {
  readonly keys: readonly FeatureIconKeySource[];
  readonly sets: 'AB' | 'A' | 'B';
  /** What the second set does otherwise. */
  readonly inB?: Partial<FeatureIconLook>;
}

export type FeatureIconSetName = 'A' | 'B';

const tr = (key: TranslationKey) => ({ translated: key }) as const;
const input = (fallback?: ColorName): FeatureColourRule => ({ kind: 'input', fallback });
const fixed = (color?: ColorName): FeatureColourRule => ({ kind: 'fixed', color });
const INPUT_ONLY = input();
/** The second set's two-tone drawings ignore the caller's colour and paint in the accent. */
const twoTone = (drawing: FeatureDrawingName): Partial<FeatureIconLook> => ({
  drawing,
  colour: fixed('colorPink'),
});
const PINK_IN_B: Partial<FeatureIconLook> = { colour: fixed('colorPink') };

type RowSpec = [
  keys: FeatureIconKeySource[],
  sets: FeatureIconRow['sets'],
  drawing: FeatureDrawingName,
  side: number,
  colour: FeatureColourRule,
  inB?: Partial<FeatureIconLook>,
];

const row = ([keys, sets, drawing, side, colour, inB]: RowSpec): FeatureIconRow => ({
  keys,
  sets,
  drawing,
  side,
  colour,
  inB,
});

/** The key table of both sets, in the order of comparison: the first equal key wins. */
export const FEATURE_ICON_ROWS: readonly FeatureIconRow[] = (
  [
    [['Đăng xuất'], 'AB', 'logout', 21, fixed('color8F9BB3')],
    [['Thông tin cá nhân'], 'AB', 'personOval', 21, input('color3366FF'), twoTone('personPencil')],
    [
      ['Nhiệm vụ của tôi', 'Nhiệm vụ\ncủa tôi'],
      'AB',
      'clockBubble',
      21,
      input('color00B887'),
      twoTone('briefcase'),
    ],
    [
      ['Học tập nghị quyết', 'Học tập\nnghị quyết'],
      'AB',
      'openBook',
      21,
      input('color9B51E0'),
      twoTone('bookTwoTone'),
    ],
    [['Kiểm tra giám sát'], 'AB', 'sheetPencil', 21, input('color9B51E0')],
    [['Hỏi đáp/Tra cứu'], 'AB', 'envelopeArrow', 21, input('blueGrey600')],
    [['Giới thiệu chung - Cơ cấu tổ chức'], 'AB', 'globePeople', 21, input('color00B887')],
    [['Cơ cấu tổ chức'], 'A', 'threePeople', 28, input('colorPink')],
    [['Đảng bộ trực thuộc'], 'A', 'folderTree', 18, input('colorPink')],
    [['Cơ cấu\ntổ chức'], 'AB', 'peopleRing', 21, input('color00B887')],
    [
      ['Văn kiện tư liệu', 'Văn kiện\ntư liệu'],
      'AB',
      'bookStack',
      21,
      input('colorFF8900'),
      twoTone('boxRibbon'),
    ],
    [['Hệ thống văn bản'], 'A', 'bookStack', 21, input('colorFF8900')],
    [
      ['Thông báo nội bộ', 'Thông báo\nnội bộ'],
      'AB',
      'tvNews',
      21,
      input('blueGrey600'),
      PINK_IN_B,
    ],
    [['Cá nhân Đảng viên'], 'A', 'twoPeople', 21, input('color00B887')],
    [['Đổi vai trò'], 'AB', 'twoPeople', 21, input('color00B887'), PINK_IN_B],
    [['Đổi mật khẩu'], 'AB', 'fingerprint', 21, input('colorE23C47'), twoTone('shieldKeyhole')],
    [['Sinh hoạt Đảng uỷ'], 'AB', 'calendarPage', 21, input('colorE23C47')],
    [['Sinh hoạt Đảng'], 'AB', 'calendarPage', 21, input('colorE23C47'), twoTone('badgeStar')],
    [['Tin tức'], 'AB', 'globe', 21, input('color3366FF'), twoTone('globeTwoTone')],
    [['Thời sự'], 'AB', 'newspaper', 21, input('color3366FF'), PINK_IN_B],
    [['Ý kiến kiến nghị'], 'AB', 'envelopeArrow', 21, input('colorFF8900')],
    [['Kiến nghị'], 'B', 'envelopeArrow', 21, input('colorFF8900')],
    [['Chấm lại'], 'B', 'circlingArrows', 21, input('colorPink')],
    [['Chấm điểm'], 'AB', 'openBook', 21, input('color9B51E0')],
    [['Nhiệm vụ', 'Giao nhiệm vụ'], 'AB', 'layers', 21, INPUT_ONLY],
    [['Chỉnh sửa'], 'AB', 'pencilDisc', 21, input('colorFF8900')],
    [['Điểm danh'], 'AB', 'personDisc', 21, INPUT_ONLY],
    [['Nghị quyết'], 'AB', 'clockBubble', 21, input('color00B887')],
    [
      ['Theo dõi nhiệm vụ', 'Theo dõi\nnhiệm vụ'],
      'AB',
      'rocketRing',
      21,
      input('colorFF8900'),
      twoTone('briefcase'),
    ],
    [['Lịch tháng'], 'AB', 'sheetPencil', 18, input('color9B51E0'), PINK_IN_B],
    [['Ghi chú'], 'AB', 'sheetPencil', 18, input('color9B51E0')],
    [['Trang chủ'], 'AB', 'house', 21, input('colorPink'), { drawing: 'houseUnscaled' }],
    [
      ['Thông báo'],
      'AB',
      'bell',
      21,
      input('colorFF8900'),
      { drawing: 'bellUnscaled', colour: input('colorPink') },
    ],
    [['Tiện ích'], 'AB', 'bag', 21, INPUT_ONLY, { colour: input('colorPink') }],
    [['HDSD'], 'A', 'bag', 21, INPUT_ONLY],
    [['DS Đảng viên', 'Đảng viên'], 'A', 'personDisc', 21, INPUT_ONLY],
    [
      ['Cá nhân'],
      'AB',
      'personDisc',
      21,
      INPUT_ONLY,
      { drawing: 'personRing', colour: input('colorPink') },
    ],
    [[tr('VOICE_SEARCH')], 'AB', 'microphone', 28, fixed()],
    [[tr('STAR_RATING')], 'AB', 'star', 28, input('yellowF1C')],
    [[tr('TAO_NOTI')], 'AB', 'megaphone', 22, input('colorPink')],
    [[tr('VAN_BAN_TU_LIEU')], 'AB', 'filmReel', 21, input('brown500')],
    [[tr('DIEM_DEN_CUOI_TUAN')], 'AB', 'islandRing', 21, input('color00B887'), twoTone('mapPin')],
    [['Điểm đến\ncuối tuần'], 'AB', 'islandRing', 21, input('color00B887')],
    [[tr('TIEN_ICH_KHAC')], 'AB', 'threeDots', 21, input('colorE23C47'), twoTone('fourDots')],
    [[tr('Y_KIEN_PHAN_HOI')], 'AB', 'speechBubbles', 20, input('colorFF8900')],
    [
      ['Gửi nhận văn bản', 'Gửi nhận\nvăn bản'],
      'AB',
      'clipboardShield',
      21,
      input('colorE23C47'),
      twoTone('paperTray'),
    ],
    [[tr('VAN_BAN_MOI')], 'AB', 'layers', 21, input('color9B51E0'), twoTone('twoSheets')],
    [[tr('HDSD_VIDEO')], 'AB', 'filmPlay', 17, input('colorMain')],
    [[tr('HDSD_DOCUMENT')], 'AB', 'closedBook', 17, input('color3366FF')],
    [
      [tr('HDSD'), 'Hướng dẫn\nsử dụng'],
      'AB',
      'closedBook',
      17,
      input('color3366FF'),
      { ...twoTone('shieldHalves'), side: 21 },
    ],
    [
      [tr('THONG_TIN_HUU_ICH')],
      'AB',
      'infoBubble',
      21,
      input('color3366FF'),
      twoTone('bubblesPlus'),
    ],
    [['Thông tin\nhữu ích'], 'AB', 'infoBubble', 21, input('color3366FF')],
    [[tr('HTKT')], 'AB', 'supportAgent', 21, input('color3366FF')],
    // Each logo falls back to its own palette entry (`android`, `ios`, `windows`).
    [[tr('PLATFORM')], 'AB', 'platformLogos', 21, INPUT_ONLY],
    [[tr('WARNING')], 'AB', 'warningTriangle', 21, input('yellowF1C')],
    [[tr('UPLOAD_FILE')], 'AB', 'cloudUpload', 21, input('black0')],
    [[tr('SENT')], 'AB', 'envelopeTick', 21, input('color00B887')],
    [[tr('CAP_NHAT')], 'AB', 'arrowsOval', 21, input('color3366FF')],
    [['FILE_ATTACH'], 'AB', 'paperClip', 21, input('black0')],
    [['GALLERY'], 'AB', 'picture', 21, input('black0')],
    [['MUTIPLE_IMAGES'], 'AB', 'stackedPictures', 21, input('black0')],
    [['MUTIPLE_CAMERA'], 'AB', 'stackedCameras', 21, input('black0')],
    [['MULTIPLE_FILE'], 'AB', 'openFolder', 21, input('black0')],
    [['CAMERA'], 'AB', 'camera', 21, input('black0')],
    [[tr('PHONE')], 'AB', 'phoneDisc', 21, input('black0')],
    [[tr('NEWS_MANAGEMENT')], 'AB', 'scrollGear', 21, input('color9B51E0')],
    [
      [tr('BOOKMARK'), 'Lưu trữ\nyêu thích'],
      'AB',
      'notebookRibbon',
      21,
      input('colorE23C47'),
      twoTone('layersTwoTone'),
    ],
    [['Kết thúc cuộc họp'], 'AB', 'stopRing', 21, input('colorE23C47')],
    // Drawn by strokes: the colour goes to the strokes, nothing is filled.
    [[tr('SEARCH_BOX')], 'AB', 'magnifier', 21, input('black0')],
    [['Biểu quyết'], 'AB', 'threePeople', 21, input('colorE23C47')],
    [['VERIFY'], 'AB', 'sealTick', 21, input('android')],
    [['Công tác\nmặt trận'], 'AB', 'threePeople', 21, input('colorE23C47'), PINK_IN_B],
    [[tr('BANG_XH')], 'AB', 'shieldBadge', 21, input('color00B887'), PINK_IN_B],
    [['Tin nhắn'], 'A', 'chatLightning', 21, input('colorE23C47')],
    [['Xem thêm'], 'A', 'downTriangle', 15, input('colorE23C47')],
    [['HD nghiệp vụ CT Đảng'], 'A', 'closedBook', 21, input('colorE23C47')],
    [['RIGHT_ANSWER'], 'A', 'tickRing', 22, input('greenA700')],
    [['WRONG_ANSWER'], 'A', 'cross', 22, input('redC81')],
    [['QR_SCAN'], 'A', 'qrScan', 21, input('colorPink')],
    [['Tiếp nhận, giải đáp'], 'A', 'clipboardChecklist', 21, input('colorE23C47')],
    [['IC_EDIT'], 'B', 'pencilLine', 20, fixed('gray465886')],
    [['IC_BACK'], 'B', 'backArrowDisc', 21, input('colorPink')],
  ] satisfies RowSpec[]
).map(row);

/** What both sets draw when no key is equal: the notebook with a bookmark ribbon. */
export const DEFAULT_FEATURE_ICON: FeatureIconLook = {
  drawing: 'notebookRibbon',
  side: 21,
  colour: input('colorE23C47'),
};

/** The text a key stands for now. */
export function keyText(key: FeatureIconKeySource): string {
  return typeof key === 'string' ? key : String(translator.t(key.translated));
}

/**
 * The look of `title` in one set: the first row of that set with a key exactly equal to it
 * (case, diacritics, spaces and line feeds all count), else the default icon.
 */
export function findFeatureIcon(
  set: FeatureIconSetName,
  title: string | undefined,
): FeatureIconLook {
  if (title === undefined || title === '') return DEFAULT_FEATURE_ICON;
  // Every key's text is looked up in the translator: a long list draws the same few titles on
  // each row, so the look is kept per locale, set and title.
  if (lookCache.locale !== translator.locale) {
    lookCache.locale = translator.locale;
    lookCache.looks.clear();
  }
  const cacheKey = `${set}\u0000${title}`;
  let look = lookCache.looks.get(cacheKey);
  if (look === undefined) {
    look = lookUp(set, title);
    // Titles can come from the server: the cache starts again past a few hundred.
    if (lookCache.looks.size >= LOOK_CACHE_SIZE) lookCache.looks.clear();
    lookCache.looks.set(cacheKey, look);
  }
  return look;
}

const LOOK_CACHE_SIZE = 500;
const lookCache = { locale: '', looks: new Map<string, FeatureIconLook>() };

function lookUp(set: FeatureIconSetName, title: string): FeatureIconLook {
  for (const entry of FEATURE_ICON_ROWS) {
    if (!entry.sets.includes(set)) continue;
    if (!entry.keys.some((key) => keyText(key) === title)) continue;
    const { drawing, side, colour } = entry;
    return set === 'B' ? { drawing, side, colour, ...entry.inB } : { drawing, side, colour };
  }
  return DEFAULT_FEATURE_ICON;
}
