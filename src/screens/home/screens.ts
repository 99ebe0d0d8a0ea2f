import { routeNames } from '@/config/routeNames';
import type { AreaModule } from '@/screens/onDemand';
import { HuongDanSuDung } from './HuongDanSuDung';
import { TabHDSD } from './TabHDSD';
import { ThuMucHDSD } from './ThuMucHDSD';
import { VideoHDSD } from './VideoHDSD';
import { TabHome } from './TabHome';
import { Bookmark } from './Bookmark';
import { TabHomeOld } from './TabHomeOld';
import { HomeScreen } from './HomeScreen';
import { NotifSetting } from './NotifSetting';
import { ChooseDefault } from './ChooseDefault';
import { TimKiemChung } from './TimKiemChung';

/**
 * The screens of this area (home shell, notifications, search and user guide), fetched together the first
 * time one of them opens.
 */
export const screens = {
  [routeNames.HomeScreen]: HomeScreen,
  [routeNames.ChooseDefault]: ChooseDefault,
  [routeNames.TabHome]: TabHome,
  [routeNames.TabHomeOld]: TabHomeOld,
  [routeNames.TimKiemChung]: TimKiemChung,
  [routeNames.ThuMucHDSD]: ThuMucHDSD,
  [routeNames.TabHDSD]: TabHDSD,
  [routeNames.VideoHDSD]: VideoHDSD,
  [routeNames.HuongDanSuDung]: HuongDanSuDung,
  [routeNames.Bookmark]: Bookmark,
  [routeNames.NotifSetting]: NotifSetting,
} satisfies AreaModule['screens'];
