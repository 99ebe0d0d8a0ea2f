import { QUYEN_GUI_NHAN_VAN_BAN } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { openChatApp } from '@/services/chat';
import { openTarget, routeTarget, type RouteTarget } from '@/services/navigation';
import { signOutNewer, signOutOlder } from '@/services/session';
import type { Account } from '@/store';
import { TILE_TEXTS } from './components/homeGrid/tilePress';
import { findMenuFunctionRoute, type MenuRowVariant } from './menuFunctionRoutes';

/** What a menu row press does. */
export type MenuEffect =
  | { kind: 'navigate'; to: RouteTarget }
  | { kind: 'popup'; message: string }
  | { kind: 'signOut' }
  | { kind: 'chat' }
  | { kind: 'none' };

export interface MenuPress {
  title: string;
  account: Account | undefined;
  /** The current role's function codes in the store; absent when none are loaded. */
  codes: readonly string[] | null | undefined;
  variant: MenuRowVariant;
}

/** What a guest may open from a menu, without parameters. */
const GUEST_ROUTES: Readonly<
  Record<
    string,
    | typeof routeNames.News
    | typeof routeNames.DiemDenCuoiTuan
    | typeof routeNames.ThongTinHuuIch
    | typeof routeNames.BangXepHang
  >
> = {
  'Tin tức': routeNames.News,
  'Điểm đến cuối tuần': routeNames.DiemDenCuoiTuan,
  'Thông tin hữu ích': routeNames.ThongTinHuuIch,
  'Bảng xếp hạng': routeNames.BangXepHang,
};

const SIGN_OUT_TITLE = 'Đăng xuất';

const holdsSendReceive = (codes: MenuPress['codes']) =>
  Boolean(
    codes?.includes(QUYEN_GUI_NHAN_VAN_BAN.GUI) || codes?.includes(QUYEN_GUI_NHAN_VAN_BAN.NHAN),
  );

/**
 * The effect of a menu row press: a guest opens only the news, the weekend places, the useful
 * information and the ranking, signs out, and is told that anything else is for members; a
 * member gets the entry of the exact title (the send-and-receive screen only with a send or
 * receive code), or nothing when the title has none.
 */
export function menuRowEffect({ title, account, codes, variant }: MenuPress): MenuEffect {
  if (account?.isGuest === true) {
    if (title === SIGN_OUT_TITLE) return { kind: 'signOut' };
    const target = Object.hasOwn(GUEST_ROUTES, title) ? GUEST_ROUTES[title] : undefined;
    return target
      ? { kind: 'navigate', to: routeTarget(target) }
      : { kind: 'popup', message: TILE_TEXTS.MEMBERS_ONLY };
  }
  const entry = findMenuFunctionRoute(title, variant);
  if (!entry) return { kind: 'none' };
  const { action } = entry;
  switch (action.kind) {
    case 'open':
      return { kind: 'navigate', to: action.to() };
    case 'sendReceive':
      return holdsSendReceive(codes)
        ? { kind: 'navigate', to: routeTarget(routeNames.VanBanBaoCao) }
        : { kind: 'popup', message: TILE_TEXTS.NO_SEND_RECEIVE_RIGHT };
    case 'signOut':
    case 'chat':
      return { kind: action.kind };
  }
}

export interface MenuRunContext {
  variant: MenuRowVariant;
  account: Account | undefined;
  /** Asks the list's owner for the chat password dialog (older rows only). */
  openModalPassword?: () => void;
}

/** Carries a menu effect out: navigation, a pop-up, the variant's sign-out or the chat app. */
export function runMenuEffect(effect: MenuEffect, context: MenuRunContext): void {
  switch (effect.kind) {
    case 'navigate':
      openTarget(effect.to);
      return;
    case 'popup':
      popupOk(TILE_TEXTS.NOTICE, effect.message);
      return;
    case 'signOut':
      void (context.variant === 'older' ? signOutOlder() : signOutNewer());
      return;
    case 'chat':
      void openChatApp(context.account, context.openModalPassword);
      return;
    case 'none':
      return;
  }
}
