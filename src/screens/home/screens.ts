import { routeNames } from '../../config/routeNames';
import type { AreaModule } from '../onDemand';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { HuongDanSuDung } from './guide/HuongDanSuDung';
import { TabHDSD } from './guide/TabHDSD';
import { ThuMucHDSD } from './guide/ThuMucHDSD';
import { VideoHDSD } from './guide/VideoHDSD';
import { TabHome } from './shell/TabHome';
import { TabHomeOld } from './shell/TabHomeOld';
import { HomeScreen } from './HomeScreen';
import { NotifSetting } from './NotifSetting';
import { ChooseDefault } from './personal/ChooseDefault';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (home shell, notifications, search and user guide), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.HomeScreen]: HomeScreen,
  [routeNames.ChooseDefault]: ChooseDefault,
  [routeNames.TabHome]: TabHome,
  [routeNames.TabHomeOld]: TabHomeOld,
  [routeNames.TimKiemChung]: PLACEHOLDER,
  [routeNames.ThuMucHDSD]: ThuMucHDSD,
  [routeNames.TabHDSD]: TabHDSD,
  [routeNames.VideoHDSD]: VideoHDSD,
  [routeNames.HuongDanSuDung]: HuongDanSuDung,
  [routeNames.Bookmark]: PLACEHOLDER,
  [routeNames.NotifSetting]: NotifSetting,
} satisfies AreaModule['screens'];
