/*
 * Joins the meeting detail's parts into one hook for the screen. The parameters give an id,
 * `useDetailLoad` turns it into state, and that state with the account and settings forms the
 * context the actions read. After a load, the deep-link runner may start one of the same actions.
 * Socket entries and live events lead back to `reload`, and the mount effect ties the listeners
 * and the opener's closing callback to the screen's life.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import { getHomeRoute } from '@/config/commonUtils';
import { KEY_SETTING } from '@/config/constants';
import type { DetailEventParams } from '@/config/routeParams';
import { useLatest } from '@/components/useLatest';
import { hardwareBack } from '@/platform/hardwareBack';
import { isClerkOf } from '@/screens/meetings/components/actionPanel';
import { meetingKeys } from '@/screens/meetings/queryKeys';
import { NavigationService } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import { callRegistryEntry, socketRegistry, useSocketRegistryEntry } from '@/services/socket';
import { appStorage, KEY } from '@/services/storage';
import { selectAccount, selectMeetingSettings, useAppSelector } from '@/store';
import type { ActionContext } from '../actionRules';
import type { ThongKeChamDiem } from '../detailActions';
import { eventIdOf } from '../detailState';
import { attachLiveEvents } from '../liveEvents';
import { useDeepLinks } from './useDeepLinks';
import { noticeDetail, useDetailActions } from './useDetailActions';
import { useDetailLoad, type LoadedMeeting } from './useDetailLoad';

/** The home shell of the stored tenant, read anew each time the screen is left. */
async function homeRoute() {
  // A failed read counts as no tenant, so leaving still gets a route instead of a rejection.
  const tenant = await appStorage.getObject<{ code?: string }>(KEY.TENANT_INFO).catch(() => null);
  return getHomeRoute(tenant?.code);
}

/** The cell's secretary, or the clerk of the meeting as loaded now. */
function leads(context: ActionContext): boolean {
  return Boolean(context.account?.isBiThu) || isClerkOf(context.account, context.state.detailEvent);
}

/**
 * The meeting detail's whole behaviour: its load and the scoring mode, the reload entries, the
 * live events, the deep links of an opened notification, the actions and leaving.
 */
export function useDetailEvent(params: DetailEventParams | undefined, isFocused: () => boolean) {
  const account = useAppSelector(selectAccount);
  const cauHinhSH = useAppSelector(selectMeetingSettings);
  // With an empty `idSK` and a record whose `_id` is "a1", the id is "a1"; with neither these nor
  // a linked id it is empty and `hasEvent` becomes false.
  const id = useMemo(() => eventIdOf(params?.idSK, params?.data), [params?.idSK, params?.data]);
  const [showModal, setShowModal] = useState(false);
  const [statistics, setStatistics] = useState<ThongKeChamDiem>();

  const mode = useScreenQuery(meetingKeys.setting(KEY_SETTING.LOAI_DANH_GIA), async () => {
    const record = await apiService.getSettingConfig(KEY_SETTING.LOAI_DANH_GIA);
    // A missing or non-text setting becomes the empty text, so the mode is a string for its
    // readers.
    return typeof record?.value === 'string' ? record.value : '';
  });
  const loaiDanhGia = mode.data ?? '';

  // The links run after a load has shown, by which time `followOn` holds the runner below.
  const followOn = useRef<((loaded: LoadedMeeting) => void) | null>(null);
  // The ref breaks a circle: the load needs the link runner, the runner needs the actions, and the
  // actions need the load's state.
  const load = useDetailLoad(id, (loaded: LoadedMeeting) => followOn.current?.(loaded));
  const { state, update, reload } = load;
  const context: ActionContext = { state, account, cauHinhSH, loaiDanhGia, title: params?.title };
  const { actions, busy } = useDetailActions({
    context,
    params,
    statistics,
    reload,
    update,
    setStatistics,
    setShowModal,
  });
  const runLinks = useDeepLinks({ id, params, actions, reload });
  // Assigned at commit, before passive effects run, and replaced if the runner ever changes.
  useLayoutEffect(() => {
    followOn.current = runLinks;
  }, [runLinks]);

  // Both registry names point to the same reload, so either kind of message refreshes this
  // meeting.
  useSocketRegistryEntry('getDataSocket', reload);
  useSocketRegistryEntry('setNotifGlobal', reload);

  const latest = useLatest({ context, params, isFocused });
  const [leave] = useState(() => async () => {
    const home = await homeRoute();
    // Read after the wait for the home route, so parameters and focus are those of the moment of
    // leaving.
    const { params: now, isFocused: focused } = latest.current;
    // A screen opened from outside may have nothing useful beneath it, so the stack is reset to
    // home, but only while this screen is in focus; otherwise it is popped.
    if (now?.isFromOutside && focused()) NavigationService.reset(home);
    else NavigationService.pop();
  });
  // The opener's callback when the screen closes.
  const [closed] = useState(() => () => latest.current.params?.funGoBack?.());

  useEffect(() => {
    const socket = socketRegistry.socket;
    // With no socket at this moment nothing is attached, and the cleanup skips `detach`.
    const detach = socket
      ? attachLiveEvents(socket, {
          // Evaluated when asked, so a clerk named by a later load is recognised without attaching
          // the events again.
          isLeader: () => leads(latest.current.context),
          popupOk: noticeDetail,
          reload: () => callRegistryEntry('getDataSocket'),
        })
      : undefined;
    // `leave` is asynchronous, so the handler starts it and answers true at once, before any
    // navigation has happened.
    const removeBack = hardwareBack.addHandler(() => {
      void leave();
      return true;
    });
    // The cleanup also calls the opener's `funGoBack`. `leave` and `closed` come from `useState`
    // to keep one identity; a dependency that changed between renders would report the screen
    // closed while it is still open.
    return () => {
      detach?.();
      removeBack();
      closed();
    };
  }, [latest, leave, closed]);

  return {
    hasEvent: id !== '',
    state,
    loading: load.isFetching || busy,
    reload,
    actions,
    account,
    cauHinhSH,
    loaiDanhGia,
    showModal,
    statistics,
    // Hides the pop-up without ending the scoring; the stored statistics stay.
    closeModal: () => setShowModal(false),
    leave: () => void leave(),
  };
}
