/*
 * Gathers the bundled pictures into one table from asset key to image source. Two local groups and
 * the imported image set are spread into a single object at load, and for a shared key the later
 * spread wins: `ImageSetting` replaces an entry of `appImages`, and `learningImages` replaces
 * either. The strings resource reads the finished table while its own module loads, so importing
 * strings from here would create a cycle. Each `require` holds a literal path because Metro
 * resolves it while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImageSetting } from '../tenant/imageSetting';

/** Pictures of the voice search, the pop-ups, headers, profile and sign-in screens. */
const appImages = {
  micro: require('../../assets/img/micro.png'),
  recording: require('../../assets/img/recording.gif'),
  logoHalvenor: require('../../assets/img/logoHalvenor.png'),
  logoHeader: require('../../assets/img/logoHeader.png'),
  coDangNew: require('../../assets/img/ImageSetting/codang.png'),
  icSmallFlag: require('../../assets/img/ImageSetting/icSmallFlag.png'),
  noWifi: require('../../assets/img/noWifi.png'),
  ic_upgrade: require('../../assets/img/ic_upgrade.png'),
  banner: require('../../assets/img/banner.jpeg'),
  defaultBannerSignIn: require('../../assets/img/defaultBannerSignIn.png'),
  iconEditThongTin: require('../../assets/img/iconEditThongTin.png'),
  icBinocular: require('../../assets/img/icBinocular.png'),
  zoom: require('../../assets/img/zoom.png'),
  otp: require('../../assets/img/otp.png'),
  velmarshHome: require('../../assets/img/velmarshHome.png'),
  avaDefault: require('../../assets/img/avaDefault.png'),
  trongdong: require('../../assets/img/trongdong.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Pictures of the home tabs, learning, contests and ranking boards. */
const learningImages = {
  bgHeaderHome: require('../../assets/img/home/bgHeaderHome.png'),
  icMedal: require('../../assets/img/home/icMedal.png'),
  /** Portrait beside the learning quote above the lesson lists. */
  chanDung: require('../../assets/img/chanDung.png'),
  doubleFlag: require('../../assets/img/doubleFlag.png'),
  icKeHoach: require('../../assets/img/icKeHoach.png'),
  icTheLe: require('../../assets/img/icTheLe.png'),
  icTaiLieu: require('../../assets/img/icTaiLieu.png'),
  icVaoThi: require('../../assets/img/icVaoThi.png'),
  icLichSuLamBai: require('../../assets/img/lichSuLamBai.png'),
  frame1: require('../../assets/img/Frame1.png'),
  achievements: require('../../assets/img/achievements.png'),
  iconRanking: require('../../assets/img/Ranking/iconRanking.png'),
  firstRank: require('../../assets/img/Ranking/firstRank.png'),
  secondRank: require('../../assets/img/Ranking/secondRank.png'),
  thirdRank: require('../../assets/img/Ranking/thirdRank.png'),
  normalRank: require('../../assets/img/Ranking/normalRank.png'),
  // Member detail of the ranking boards.
  icStarLevel: require('../../assets/img/Ranking/icStarLevel.png'),
  diamond: require('../../assets/img/Ranking/diamond.png'),
  bg_detail: require('../../assets/img/Ranking/bg_detail.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the groups without widening their keys to string, so an entry added to a
 * group becomes a key here with no second edit. The values are widened to the general image source
 * type.
 */
type ImageTable = Record<
  keyof typeof appImages | keyof typeof ImageSetting | keyof typeof learningImages,
  ImageSourcePropType
>;

/** The image table: asset keys to pictures, the build's image set merged in. */
export const images: ImageTable = { ...appImages, ...ImageSetting, ...learningImages };

/**
 * Stays a union of exact names only while the type of `ImageSetting` has no string index; with
 * one, misspelt keys would pass type checking.
 */
export type ImageKey = keyof ImageTable;
