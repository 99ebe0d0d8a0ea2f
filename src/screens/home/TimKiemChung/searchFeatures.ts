import {
  FIXED_SEARCH_FEATURES,
  FIXED_SEARCH_FEATURES_GUEST,
  GENERAL_FEATURE_LIST as F,
  type GeneralFeatureTitle,
  type SearchFeature,
} from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { MixPanelEvent as E, type MixPanelEventName } from '@/services/analytics';

/** What opening a feature of a title passes and records, in order. */
export interface FeatureOpening {
  readonly params?: object;
  readonly events: readonly MixPanelEventName[];
}

/**
 * The general search's table from a feature title to its route parameters and analytics
 * events; the route is the feature's own. A title missing here opens without either.
 */
export const SEARCH_FEATURE_OPENINGS = {
  [F.GIOI_THIEU_CHUNG]: { params: { initIndex: 0 }, events: [E.XEM_CO_CAU_TO_CHUC] },
  [F.CO_CAU_TO_CHUC]: { params: { initIndex: 1 }, events: [E.XEM_CO_CAU_TO_CHUC] },
  [F.TIN_TRUNG_UONG]: { params: { initIndex: 0 }, events: [E.XEM_TIN_TUC] },
  [F.TIN_TOAN_TINH]: { params: { initIndex: 1 }, events: [E.XEM_TIN_TUC] },
  [F.TIN_CO_SO]: { params: { initIndex: 3 }, events: [E.XEM_TIN_TUC] },
  [F.BAN_TIN_NOI_BO]: { events: [E.BAN_TIN_NOI_BO] },
  // Both "Sinh hoạt Đảng" features (the fixed one and the one the screen adds).
  [F.CONG_TAC_DANG]: { events: [E.XEM_LICH, E.XEM_SINH_HOAT_CHI_BO] },
  [F.NGHIEP_VU_CONG_TAC]: { events: [E.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC] },
  [F.HOC_TAP]: { events: [E.HOC_TAP] },
  [F.NHIEM_VU_CUA_TOI]: { events: [E.XEM_NHIEM_VU] },
  [F.CAU_HOI_THUONG_GAP]: { params: { initIndex: 0 }, events: [E.HOI_DAP] },
  [F.THAC_MAC_HOI_DAP]: { params: { initIndex: 1 }, events: [E.HOI_DAP] },
  [F.CAU_HOI_CUA_TOI]: { params: { initIndex: 2 }, events: [E.HOI_DAP] },
  [F.THONG_TIN_CA_NHAN]: { events: [] },
  [F.DIEM_DEN_CUOI_TUAN]: { events: [E.DIEM_DEN_CUOI_TUAN] },
  [F.TIN_TUC]: { events: [] },
  [F.THONG_TIN_HUU_ICH]: { events: [] },
} as const satisfies Partial<Record<GeneralFeatureTitle, FeatureOpening>>;

/** The features a member's search adds after the fixed list: the regular cell meetings. */
const MEMBER_EXTRA: readonly SearchFeature[] = [
  { title: F.SH_DINH_KY, routeName: routeNames.SinhHoatChiBo },
];

/** The feature list of the account: a guest's own, else the fixed list and the added entry. */
export function searchFeaturesFor(account: { isGuest?: boolean } | undefined) {
  return account?.isGuest === true
    ? FIXED_SEARCH_FEATURES_GUEST
    : [...FIXED_SEARCH_FEATURES, ...MEMBER_EXTRA];
}

/**
 * The features whose title, trimmed and in lower case, holds the keyword trimmed and in lower
 * case, in list order; none for an empty keyword. No accent folding: "tin tuc" finds no
 * "Tin tức". A keyword of blanks matches every feature.
 */
export function matchFeatures(
  keyword: string,
  features: readonly SearchFeature[],
): SearchFeature[] {
  if (keyword === '') return [];
  const wanted = keyword.trim().toLowerCase();
  return features.filter((feature) => feature.title.trim().toLowerCase().includes(wanted));
}

/** The route, parameters and events of a feature. */
export function featureOpening(feature: SearchFeature): FeatureOpening & { target: string } {
  const table: Partial<Record<string, FeatureOpening>> = SEARCH_FEATURE_OPENINGS;
  const opening = table[feature.title];
  return { target: feature.routeName, params: opening?.params, events: opening?.events ?? [] };
}
