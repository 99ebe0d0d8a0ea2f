import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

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

/** Numbers every answer of the detail's loads, so each complete load is told once. */
let answers = 0;

type DetailAnswer = DetailLoadOutcome & {
  /** This answer's number: an equal record answered again still counts as a new load. */
  answer: number;
  /** Set when the load completed: the follow-on links run on it. */
  followOn: LoadedMeeting | null;
};

/**
 * The meeting detail's load under the data kit: the latest load's answers win, an earlier
 * load's late answer never replaces them. `onLoaded` runs once after each complete load has
 * shown, also when the load answered the record already shown, and never for another change.
 */
export function useDetailLoad(id: string, onLoaded: (loaded: LoadedMeeting) => void) {
  const account = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // The kit's cache is cleared whenever the account or the role changes.
  const key = meetingKeys.detail(id);
  const generation = useRef(0);
  // An answer already in the cache when the screen opens was not asked by this screen.
  const [answerAtOpening] = useState(
    () => queryClient.getQueryData<DetailAnswer>(meetingKeys.detail(id))?.answer ?? null,
  );
  const told = useRef<number | null>(answerAtOpening);

  const update = useCallback(
    (change: (state: DetailState) => DetailState) =>
      queryClient.setQueryData<DetailAnswer>(key, (old) =>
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
      const previous = queryClient.getQueryData<DetailAnswer>(key)?.state ?? INITIAL_DETAIL_STATE;
      const outcome = await loadDetailEvent(id, previous, {
        api: detailLoadApi,
        account,
        publish: (event) => dispatch(appActions.setDetailEvent(event)),
        onResolutionCount: (count) => {
          if (mine === generation.current) update((state) => ({ ...state, soNghiQuyet: count }));
        },
      });
      answers += 1;
      const answer: DetailAnswer = {
        ...outcome,
        state: { ...outcome.state },
        answer: answers,
        followOn:
          outcome.completed && !signal.aborted
            ? { event: outcome.state.detailEvent, exemption: outcome.exemption }
            : null,
      };
      return answer;
    },
    { enabled: id !== '' },
  );

  const latestOnLoaded = useLatest(onLoaded);
  const data = query.data;
  useEffect(() => {
    // Once per answer: a socket update of the shown state keeps the answer's number.
    if (!data || told.current === data.answer) return;
    told.current = data.answer;
    if (data.followOn) latestOnLoaded.current(data.followOn);
  }, [data, latestOnLoaded]);

  return {
    state: query.data?.state ?? INITIAL_DETAIL_STATE,
    isFetching: query.isFetching,
    reload: query.reload,
    update,
  };
}
