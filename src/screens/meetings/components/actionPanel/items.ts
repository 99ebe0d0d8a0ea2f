import {
  LIST_BUTTON_DETAIL_EVENT_BT,
  LIST_BUTTON_DETAIL_EVENT_DV,
  type DetailEventButton,
} from '@/config/constants';
import { resources } from '@/config/resources';

const { colors } = resources;

/** One button of the action grid: its name (label and key of the press) and its colours. */
export interface ActionButtonItem {
  readonly name: string;
  /** The icon's colour. */
  readonly color: string;
  /** The circular holder behind the icon; light grey when absent. */
  readonly background?: string;
  /** Set only on the manager's scoring control. */
  readonly isControlChamDiem?: boolean;
}

/** The names by which the grid's cells are recognised. */
export const ACTION_NAME = {
  CHINH_SUA: 'Chỉnh sửa',
  GIAO_NHIEM_VU: 'Giao nhiệm vụ',
  GHI_CHU: 'Ghi chú',
  KIEN_NGHI: 'Kiến nghị',
  NHIEM_VU: 'Nhiệm vụ',
  NGHI_QUYET: 'Nghị quyết',
  DIEM_DANH: 'Điểm danh',
  CHAM_DIEM: 'Chấm điểm',
  BIEU_QUYET: 'Biểu quyết',
  KET_THUC_CUOC_HOP: 'Kết thúc cuộc họp',
  CHAM_LAI: 'Chấm lại',
} as const;

/** The label of the "Nghị quyết" cell in a thematic meeting. */
export const BAO_CAO_CHUYEN_DE = 'Báo cáo chuyên đề';

const item = (button: DetailEventButton): ActionButtonItem => button;

/** The fixed heads of the two layouts. */
export const MANAGER_HEAD: readonly ActionButtonItem[] = LIST_BUTTON_DETAIL_EVENT_BT.map(item);
export const MEMBER_HEAD: readonly ActionButtonItem[] = LIST_BUTTON_DETAIL_EVENT_DV.map(item);

/** The buttons that follow the heads when their conditions hold. */
export const ACTION_ITEMS = {
  diemDanh: {
    name: ACTION_NAME.DIEM_DANH,
    color: colors.orangeFF9C52,
    background: colors.whiteFFF8F0,
  },
  scoringControl: {
    name: ACTION_NAME.CHAM_DIEM,
    color: colors.blue0F,
    background: colors.bgBlue,
    isControlChamDiem: true,
  },
  managerChamDiem: {
    name: ACTION_NAME.CHAM_DIEM,
    color: colors.color3366FF,
    background: colors.colorf2f6,
  },
  memberChamDiem: {
    name: ACTION_NAME.CHAM_DIEM,
    color: colors.colorE23C47,
    background: colors.whiteFAE9EA,
  },
  bieuQuyet: {
    name: ACTION_NAME.BIEU_QUYET,
    color: colors.orangeFF9C52,
    background: colors.whiteFFF8F0,
  },
  ketThucCuocHop: {
    name: ACTION_NAME.KET_THUC_CUOC_HOP,
    color: colors.colorE23C47,
    background: colors.whiteFAE9EA,
  },
  chamLai: {
    name: ACTION_NAME.CHAM_LAI,
    color: colors.blue0F,
    background: colors.bgBlue,
  },
  nghiQuyet: {
    name: ACTION_NAME.NGHI_QUYET,
    color: colors.blueGrey600,
    background: colors.blueGrey50,
  },
} as const satisfies Record<string, ActionButtonItem>;
