import { routeNames } from '../../config/routeNames';
import type { AreaModule } from '../onDemand';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { HomePlaceholder } from './HomePlaceholder';
import { NotifSetting } from './NotifSetting';
import { ChooseDefault } from './personal/ChooseDefault';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (home shell, notifications, search and user guide), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.HomeScreen]: PLACEHOLDER,
  [routeNames.ChooseDefault]: ChooseDefault,
  [routeNames.TabHome]: HomePlaceholder,
  [routeNames.TabHomeOld]: HomePlaceholder,
  [routeNames.TimKiemChung]: PLACEHOLDER,
  [routeNames.ThuMucHDSD]: PLACEHOLDER,
  [routeNames.TabHDSD]: PLACEHOLDER,
  [routeNames.VideoHDSD]: PLACEHOLDER,
  [routeNames.HuongDanSuDung]: PLACEHOLDER,
  [routeNames.Bookmark]: PLACEHOLDER,
  [routeNames.NotifSetting]: NotifSetting,
} satisfies AreaModule['screens'];
