/*
 * Connects the detail screen to one controller that lasts as long as the screen. After a render
 * that changes them, the current id, state, settings and setters are handed to it through `sync`.
 * `useDetailLoad` holds the event's state and calls the controller's `runDeepLink` once a complete
 * load has shown. Socket entries, the hardware back handler and the returned actions all lead to
 * this same controller.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { apiService } from '@/api/apiService';
import { KEY_SETTING } from '@/config/constants';
import type { DetailEventParams } from '@/config/routeParams';
import { popupOk } from '@/config/utils';
import { hardwareBack } from '@/platform/hardwareBack';
import { useScreenQuery } from '@/services/screenData';
import { callRegistryEntry, socketRegistry, useSocketRegistryEntry } from '@/services/socket';
import { selectAccount, selectMeetingSettings, useAppSelector } from '@/store';
import { createDetailController } from '../detailController';
import type { ThongKeChamDiem } from '../detailActions';
import { eventIdOf } from '../detailState';
import { attachLiveEvents } from '../liveEvents';
import { useDetailLoad } from './useDetailLoad';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/**
 * The meeting detail's whole behaviour: its load and the scoring mode, the reload entries, the
 * live events, the deep links of an opened notification, the actions and leaving.
 */
export function useDetailEvent(params: DetailEventParams | undefined, isFocused: () => boolean) {
  const account = useAppSelector(selectAccount);
  const cauHinhSH = useAppSelector(selectMeetingSettings);
  const id = useMemo(() => eventIdOf(params?.idSK, params?.data), [params?.idSK, params?.data]);
  const [busy, setBusy] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [statistics, setStatistics] = useState<ThongKeChamDiem>();
  // The function itself is passed, so React calls it once on mount and the controller keeps one
  // identity across renders.
  const [controller] = useState(createDetailController);

  const mode = useScreenQuery(meetingKeys.setting(KEY_SETTING.LOAI_DANH_GIA), async () => {
    const record = await apiService.getSettingConfig(KEY_SETTING.LOAI_DANH_GIA);
    // A missing record or a non-string value becomes '', the same value `loaiDanhGia` has while
    // the setting is still loading.
    return typeof record?.value === 'string' ? record.value : '';
  });
  const loaiDanhGia = mode.data ?? '';

  const load = useDetailLoad(id, controller.runDeepLink);
  const { state, update, reload } = load;
  // Layout effects run before the passive effects of the same commit, so `sync` has delivered the
  // new state before the effect in `useDetailLoad` calls `runDeepLink`. A plain effect here would
  // run after that one, because the load hook is called first.
  useLayoutEffect(() => {
    controller.sync({
      id,
      params,
      context: { state, account, cauHinhSH, loaiDanhGia, title: params?.title },
      statistics,
      reload,
      update,
      setBusy,
      setStatistics,
      setShowModal,
      isFocused,
    });
  }, [
    controller,
    id,
    params,
    state,
    account,
    cauHinhSH,
    loaiDanhGia,
    statistics,
    reload,
    update,
    isFocused,
  ]);

  useSocketRegistryEntry('getDataSocket', controller.reload);
  useSocketRegistryEntry('setNotifGlobal', controller.reload);

  useEffect(() => {
    const socket = socketRegistry.socket;
    const detach = socket
      ? attachLiveEvents(socket, {
          isLeader: controller.isLeader,
          popupOk: (message) => popupOk('Thông báo', message),
          reload: () => callRegistryEntry('getDataSocket'),
        })
      : undefined;
    const removeBack = hardwareBack.addHandler(() => {
      void controller.leave();
      return true;
    });
    // `controller` keeps its identity, so this cleanup belongs to unmounting; `detach` is
    // undefined when no socket existed at mount.
    return () => {
      detach?.();
      removeBack();
      controller.closed();
    };
  }, [controller]);

  return {
    hasEvent: id !== '',
    state: load.state,
    loading: load.isFetching || busy,
    reload: controller.reload,
    actions: controller.actions,
    account,
    cauHinhSH,
    loaiDanhGia,
    showModal,
    statistics,
    closeModal: () => setShowModal(false),
    leave: () => void controller.leave(),
  };
}
