import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/components/useLatest';
import { useScreenQuery } from '@/services/screenData';
import { appActions, selectAccount, useAppDispatch, useAppSelector } from '@/store';
import { detailLoadApi } from '../detailApi';
import { INITIAL_DETAIL_STATE, type DetailEventRecord, type DetailState } from '../detailState';
import { loadDetailEvent, type DetailLoadOutcome } from '../loadDetailEvent';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** A finished load's event and exemption, for the deep links to run on once it shows. */
export interface LoadedMeeting {
  event: DetailEventRecord;
  exemption: boolean;
}

/**
 * The meeting detail's load under the data kit: the latest load's answers win, an earlier
 * load's late answer never replaces them. `onLoaded` runs after each complete load has shown.
 */
export function useDetailLoad(id: string, onLoaded: (loaded: LoadedMeeting) => void) {
  const account = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // The kit's cache is cleared whenever the account or the role changes.
  const key = meetingKeys.detail(id);
  const generation = useRef(0);
  const finished = useRef<LoadedMeeting | null>(null);

  const update = useCallback(
    (change: (state: DetailState) => DetailState) =>
      queryClient.setQueryData<DetailLoadOutcome>(key, (old) =>
        old ? { ...old, state: change(old.state) } : old,
      ),
    // The key is made of its parts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, id],
  );

  const query = useScreenQuery(
    key,
    async (signal) => {
      const mine = ++generation.current;
      const previous =
        queryClient.getQueryData<DetailLoadOutcome>(key)?.state ?? INITIAL_DETAIL_STATE;
      const outcome = await loadDetailEvent(id, previous, {
        api: detailLoadApi,
        account,
        publish: (event) => dispatch(appActions.setDetailEvent(event)),
        onResolutionCount: (count) => {
          if (mine === generation.current) update((state) => ({ ...state, soNghiQuyet: count }));
        },
      });
      finished.current =
        outcome.completed && !signal.aborted
          ? { event: outcome.state.detailEvent, exemption: outcome.exemption }
          : null;
      return { ...outcome, state: { ...outcome.state } };
    },
    { enabled: id !== '' },
  );

  const latestOnLoaded = useLatest(onLoaded);
  useEffect(() => {
    const loaded = finished.current;
    finished.current = null;
    if (loaded) latestOnLoaded.current(loaded);
  }, [query.data, latestOnLoaded]);

  return {
    state: query.data?.state ?? INITIAL_DETAIL_STATE,
    isFetching: query.isFetching,
    reload: query.reload,
    update,
  };
}
