/** The portal's two tabs: route name and the title shown (which also picks the icon). */
export const PORTAL_TABS = {
  PublicHome: 'Trang chủ',
  MemberLogin: 'Đảng viên',
} as const;

export type PortalTabName = keyof typeof PORTAL_TABS;

export type PortalTabParamList = { [Name in PortalTabName]: undefined };
