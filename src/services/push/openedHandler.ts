import { LONG_DELAY, SHORT_DELAY } from '@/config/constants';
import { resources } from '@/config/resources';
import { routeNames, type RouteName } from '@/config/routeNames';
import type { OpenedPushEvent } from '@/platform/push';
import { appActions } from '@/store/actions';
import type { Account, AppAction, VaiTro } from '@/store/types';
import { KEY } from '../storage/keys';
import { parsePushPayload, type PushPayload } from './payload';
import { pdfAddressOf, pdfParams } from './pdfShortcut';
import { roleForUnit } from './roleMatch';
import { createRoutingTimer } from './routingTimer';
import { pushTarget } from './routingTable';

/** What the opened-push handler works with; the app's own services in the running app. */
export interface OpenedHandlerDeps {
  storage: {
    get(key: string): Promise<string | null>;
    save(key: string, value: string): void;
  };
  /** The signed-in account of the store; absent when nobody is signed in. */
  getAccount(): Account | undefined;
  dispatch(action: AppAction): unknown;
  /** The session switch to a role (headers, profile, account, permission codes). */
  switchSession(account: Account, role: VaiTro): Promise<Account>;
  /** Whether the session has ended (a 401 during the switch signs the user out). */
  sessionEnded(): boolean;
  /** Settles once the splash screen has restored the stored session at this start. */
  sessionRestored(): Promise<void>;
  navigation: {
    reset(name: RouteName, params?: object): void;
    navigate(name: RouteName, params?: object): void;
  };
  /** The routes of the stack, lowest first; empty while the stack is not ready. */
  stackRoutes(): readonly { name: string }[];
  homeStarted(): boolean;
  homeRoute(tenantCode: string | null): RouteName;
  /** Reloads the open meeting or task screen, when one is open. */
  refreshOpenScreen(): void;
  /** Sends the analytics event of a viewed notification. */
  trackOpen(): void;
}

export interface OpenedHandler {
  onOpened(event: OpenedPushEvent | undefined): Promise<void>;
  onChangeVaiTro(role: VaiTro): Promise<boolean>;
}

/** JSON text parsed; null for an absent value. Text that is not JSON throws. */
function parseStored(text: string | null): unknown {
  return text === null ? null : (JSON.parse(text) as unknown);
}

function tenantCodeOf(tenant: unknown): string | null {
  if (typeof tenant !== 'object' || tenant === null) return null;
  const { code } = tenant as { code?: unknown };
  return typeof code === 'string' ? code : null;
}

/**
 * The handler of opened pushes: it switches to the user's role in the push's unit, then after
 * a wait (short once a home shell has started in this run, long before) resets the stack to the
 * screen the push's type names. One routing is pending at a time; a later push replaces it.
 */
export function createOpenedHandler(deps: OpenedHandlerDeps): OpenedHandler {
  const timer = createRoutingTimer();

  /**
   * Moves the session to the role before the stack goes back to the splash screen, so that the
   * splash screen restores the new role's account and the target loads with its token. The new
   * current role is committed (store and "@VAI_TRO_HIEN_TAI") only once the switch succeeded; a
   * failed switch leaves the former role in force and the stack as it is. Answers 'ended' when
   * the session ended meanwhile: the expiry alert then leads to sign-in.
   */
  async function switchRole(role: VaiTro): Promise<'switched' | 'kept' | 'ended'> {
    const account = deps.getAccount();
    if (!account) return 'ended';
    let switched: Account;
    try {
      switched = await deps.switchSession(account, role);
    } catch {
      switched = account;
    }
    if (deps.sessionEnded()) return 'ended';
    // The switch hands back the account it was given when it failed.
    if (switched === account || switched.token !== role.accessToken) return 'kept';
    deps.dispatch(appActions.setVaiTroHT(role));
    deps.storage.save(resources.strings.VAI_TRO_HIEN_TAI, JSON.stringify(role));
    deps.dispatch(appActions.setAccount(switched));
    deps.navigation.reset(routeNames.Intro);
    return 'switched';
  }

  async function onChangeVaiTro(role: VaiTro): Promise<boolean> {
    return (await switchRole(role)) !== 'ended';
  }

  /** Whether the splash screen is showing (or the stack not ready yet): its reset is to come. */
  function splashAhead(): boolean {
    const routes = deps.stackRoutes();
    return routes.length === 0 || routes.some((route) => route.name === routeNames.Intro);
  }

  /**
   * Opens a PDF from a push. Over a settled stack it is pushed at once. While the splash
   * screen is ahead it waits like any other target, so that the splash screen's own reset does
   * not replace it; if the splash screen is still there when the wait ends, a signed-in user's
   * home shell goes beneath the viewer.
   */
  function openPdf(address: string, switched: boolean, waitMs: number, homeRoute: RouteName) {
    const params = pdfParams(address);
    if (!switched && !splashAhead()) {
      deps.navigation.navigate(routeNames.SeePDF, params);
      return;
    }
    timer.start(waitMs, () => {
      if (splashAhead() && deps.getAccount()?.token) deps.navigation.reset(homeRoute);
      deps.navigation.navigate(routeNames.SeePDF, params);
    });
  }

  async function route(payload: PushPayload): Promise<void> {
    // A push that launched the app waits for the splash screen's restore: before it the store
    // holds no account, and the splash screen would set the former role's headers after the
    // switch set the new one's.
    await deps.sessionRestored();
    const storedRoles = parseStored(await deps.storage.get(KEY.USERINFO));
    const role = roleForUnit(storedRoles, deps.getAccount(), payload.idCoSoDang);
    let switched = false;
    if (role) {
      // A role switch that fails leaves the former role in force; the push still routes.
      const outcome = await switchRole(role);
      if (outcome === 'ended') return;
      switched = outcome === 'switched';
    }

    const tenant = parseStored(await deps.storage.get(KEY.TENANT_INFO));
    const homeRoute = deps.homeRoute(tenantCodeOf(tenant));
    const waitMs = deps.homeStarted() ? SHORT_DELAY : LONG_DELAY;
    deps.refreshOpenScreen();

    const pdf = pdfAddressOf(payload);
    if (pdf) {
      openPdf(pdf, switched, waitMs, homeRoute);
      return;
    }
    const { target, tracksOpen } = pushTarget(payload, homeRoute);
    timer.start(waitMs, () => deps.navigation.reset(target.name, target.params));
    if (tracksOpen) deps.trackOpen();
  }

  async function onOpened(event: OpenedPushEvent | undefined): Promise<void> {
    try {
      const payload = parsePushPayload(event?.notification?.additionalData);
      if (payload) await route(payload);
    } catch {
      // An opened push that cannot be handled (unreadable stored values) routes nowhere.
    }
  }

  return { onOpened, onChangeVaiTro };
}
