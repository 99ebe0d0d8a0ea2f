import { TRANG_THAI_DUYET_TIN, type TrangThaiDuyetTin } from '@/config/constants';

/** The two tabs of the news administration. */
export type AdminTabKind = 'approved' | 'released';

export interface AdminTab {
  key: string;
  title: string;
  kind: AdminTabKind;
  testID: string;
}

export const ADMIN_TABS: readonly AdminTab[] = [
  { key: '0', title: 'Tin đã duyệt', kind: 'approved', testID: 'admin-tab-0' },
  { key: '1', title: 'Tin phát hành', kind: 'released', testID: 'admin-tab-1' },
];

/** What each tab lists and what its card's menu does. */
export const ADMIN_TAB_TEXTS: Record<
  AdminTabKind,
  { state: TrangThaiDuyetTin; action: string; done: string; failed: string }
> = {
  approved: {
    state: TRANG_THAI_DUYET_TIN.CHUA_PHAT_HANH,
    action: 'Phát hành',
    done: 'Tin tức đã được đăng tải.',
    failed: 'Đăng tải tin tức không thành công.',
  },
  released: {
    state: TRANG_THAI_DUYET_TIN.DA_PHAT_HANH,
    action: 'Thu hồi',
    done: 'Tin tức đã được thu hồi.',
    failed: 'Thu hồi tin tức không thành công.',
  },
};

/** How long a release or recall toast shows. */
export const ADMIN_TOAST_MS = 3500;
