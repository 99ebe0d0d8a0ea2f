/*
 * Keeps an edited copy beside the loaded settings and derives from the two what the screen shows.
 * Switches write to the copy, and both the save button and back read it. Either may ask first, and
 * an agreed save sends the copy and leaves once the server accepts it. The header and the hardware
 * key share one back action.
 */
import { useCallback, useEffect, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { NotifSetting } from '@/api';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import { ACTION_TOAST_MS } from '@/config/constants/limits';
import { translator } from '@/config/translations';
import { hardwareBack } from '@/platform/hardwareBack';
import { requestErrorText, useScreenQuery, useSubmit } from '@/services/screenData';
import { useLatest } from '@/components/useLatest';
import { NavigationService } from '@/services/navigation';
import { settingKeys, settingsChanged, settingsOf, settingsToSave } from '../settingRows';
import { NOTIF_SETTING_TEXTS as T } from '../texts';
import { homeKeys } from '@/screens/home/queryKeys';

/**
 * The notification settings screen's state: the loaded and the edited settings, the switch
 * change, the asked save, and the back action that asks before dropping a change.
 */
export function useNotifSetting() {
  const query = useScreenQuery(homeKeys.notifSetting(), () => apiService.getNotifSetting());
  // Undefined while loading and also after a failed load or an unusable answer; `isLoading` tells
  // the first from the others.
  const loaded = query.isLoading ? undefined : settingsOf(query.data?.data);
  // The edited copy belongs to the answer it was made from; a new answer starts afresh.
  const [edit, setEdit] = useState<{ from?: NotifSetting; value?: NotifSetting }>({});
  // Compared by reference, so an edit made on an earlier answer object is dropped as soon as
  // another one arrives.
  const current = edit.from !== undefined && edit.from === loaded ? edit.value : loaded;

  const shown = current;
  const changeValue = useCallback(
    (value: boolean, key: string) => {
      // The spread keeps key order, on which the JSON comparison relies: `suKien` from true to
      // false and back counts as unchanged.
      if (current) setEdit({ from: loaded, value: { ...current, [key]: value } });
    },
    [current, loaded],
  );

  const { submit: send } = useSubmit(
    (settings: NotifSetting) => apiService.updateNotifSetting(settingsToSave(settings)),
    {
      onSuccess: () => {
        showButtonToast(T.SAVED, translator.t('OK_T'), 'success', ACTION_TOAST_MS);
        NavigationService.pop();
      },
      // No pop here: the screen stays open with the edit intact. An empty error text shows no
      // toast.
      onError: (error) => {
        const text = requestErrorText(error, T.SAVE_FAILED, { field: 'error.message' });
        if (text) showButtonToast(text, translator.t('OK_T'), 'danger', ACTION_TOAST_MS);
      },
    },
  );
  const saveCurrent = useCallback(() => {
    if (current) send(current);
  }, [current, send]);

  const askSave = useCallback(() => {
    FuntionAler(T.TITLE, translator.t('LUU_THAY_DOI'), undefined, saveCurrent);
  }, [saveCurrent]);

  // On a change, declining leaves without saving, while agreeing just sends; the pop then comes
  // from `onSuccess`.
  const back = useCallback(() => {
    if (loaded && settingsChanged(loaded, current)) {
      FuntionAler(
        T.TITLE,
        translator.t('LUU_THAY_DOI'),
        () => NavigationService.pop(),
        saveCurrent,
      );
      return;
    }
    NavigationService.pop();
  }, [loaded, current, saveCurrent]);

  // The handler is registered once and reads the newest `back` through this ref; otherwise it
  // would compare with the settings of the first render.
  const latestBack = useLatest(back);
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        latestBack.current();
        return true;
      }),
    [latestBack],
  );

  return {
    isLoading: query.isLoading,
    settings: shown,
    keys: settingKeys(shown),
    changeValue,
    askSave,
    back,
  };
}
