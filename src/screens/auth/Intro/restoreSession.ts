import { clearSessionHeaders, setSessionHeaders } from '@/api';
import { resources, type NoteFolder } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { getHomeRoute } from '@/config/tenant';
import { translator } from '@/config/translations';
import { applyContestToken, endSession, setLocation } from '@/services/session';
import { appStorage, KEY } from '@/services/storage';
import { appActions, type Account, type AppAction, type VaiTro } from '@/store';

/** How long the splash screen shows, counted from the end of its reads. */
export const SPLASH_DURATION_MS = 3500;

const { strings } = resources;

/** The stored-session read; the values are taken by position (0 account, 4 notes, 6 role). */
export const SESSION_READ_KEYS = [
  strings.INIT_STORGE,
  strings.MAIL_BOX,
  strings.SAVE_CALENDAR_LOCAL,
  strings.SET_LESSSON,
  strings.SAVE_DATA_NOTE,
  strings.SAVE_CALENDAR_SERVER,
  strings.VAI_TRO_HIEN_TAI,
] as const;

/** Where the splash screen goes when its time is up. */
export type SplashRoute =
  typeof routeNames.SignIn | typeof routeNames.ThiTracNghiem | ReturnType<typeof getHomeRoute>;

type Dispatch = (action: AppAction) => unknown;

/** JSON text parsed; nothing for text that is absent or not JSON. */
function parse(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function storedTenantCode(): Promise<string | null> {
  try {
    const tenant = parse(await appStorage.get(KEY.TENANT_INFO));
    return isRecord(tenant) && typeof tenant.code === 'string' ? tenant.code : null;
  } catch {
    return null;
  }
}

async function storedContestToken(): Promise<string | null> {
  try {
    return await appStorage.get(KEY.ACCESS_TOKEN);
  } catch {
    return null;
  }
}

async function storedSession(): Promise<(string | null)[]> {
  try {
    const pairs = await appStorage.multiGet(SESSION_READ_KEYS);
    return pairs.map(([, value]) => value);
  } catch {
    return [];
  }
}

function clearStoreSession(dispatch: Dispatch): void {
  dispatch(appActions.setAccount());
  dispatch(appActions.setDSVaiTro());
  dispatch(appActions.setVaiTroHT());
}

/**
 * The splash screen's session restore: reads what is stored, puts the session into the store
 * and the request headers, and answers the route to open. Every failure is silent: a read that
 * fails counts as an empty value, a stored account that cannot be read as none.
 */
export async function restoreSplashSession(
  isExpired: boolean,
  dispatch: Dispatch,
): Promise<SplashRoute> {
  const homeRoute = getHomeRoute(await storedTenantCode());
  setLocation(translator, 'vi');

  if (isExpired) {
    // The session keys go without waiting; the contest token stays.
    void endSession({ kind: 'splash' });
    return routeNames.SignIn;
  }

  const contestToken = await storedContestToken();
  if (contestToken) {
    applyContestToken(contestToken);
    return routeNames.ThiTracNghiem;
  }
  clearStoreSession(dispatch);

  const values = await storedSession();
  const account = parse(values[0]);
  if (!isRecord(account)) {
    // The portal calls public endpoints only: no earlier session's token or tenant id goes along.
    clearSessionHeaders();
    return routeNames.SignIn;
  }
  const stored = account as Account;
  const notes = parse(values[4]);
  const storedRole = parse(values[6]);
  const role = isRecord(storedRole) ? (storedRole as VaiTro) : undefined;

  setSessionHeaders({
    token: typeof stored.token === 'string' ? stored.token : '',
    tenantId: typeof stored.tenantId === 'string' ? stored.tenantId : null,
    userId: typeof stored._id === 'string' ? stored._id : null,
    unitId: role?.coSoDang?._id ?? stored.coSoDang?.coSoDang?._id ?? null,
  });
  dispatch(appActions.getThumbnail());
  dispatch(appActions.setAccount(stored));
  dispatch(appActions.setDSVaiTro(stored));
  dispatch(appActions.setVaiTroHT(role));
  if (notes !== undefined && notes !== null) {
    dispatch(appActions.addNote(notes as readonly NoteFolder[]));
  }
  dispatch(appActions.getHotline());
  return homeRoute;
}
