import { useEffect, useMemo, useRef, useState } from 'react';

import type { TinTuc } from '@/api';
import type { DetailsParams } from '@/config/routeParams';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { useScreenQuery } from '@/services/screenData';
import { selectAccount } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';
import { newsKeys } from '@/screens/news/queryKeys';
import {
  EMPTY_HISTORY,
  newsSource,
  placed,
  shownOf,
  steppedBack,
  type History,
} from '../detailRules';
import { loadNews } from '../loadNews';

/** A load on its way: the id, whether it starts the history afresh, and its turn. */
interface Request {
  id: string;
  fresh: boolean;
  turn: number;
}

/** The id the screen opens on: `idTinTuc`, else the `_id` of `content`. */
function firstIdOf(params: DetailsParams): string | null {
  if (params.idTinTuc) return params.idTinTuc;
  const id = params.content?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The records of the detail screen and its history: the first one loaded (or the banner's
 * content placed as it is), rows of "Tin khác" loaded after the shown one, back through the
 * entries. A failed load keeps the history as it was. `onTakeUp` runs each time a record is
 * taken up (the audio player closes).
 */
export function useNewsDetail(params: DetailsParams, onTakeUp: () => void) {
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  const source = newsSource(params.isPublic, isGuest);
  const firstId = firstIdOf(params);
  const banner = params.isFromBanner === true;
  const [history, setHistory] = useState<History>(() =>
    banner && params.content
      ? placed(EMPTY_HISTORY, params.content as TinTuc, true)
      : EMPTY_HISTORY,
  );
  const [request, setRequest] = useState<Request | null>(() =>
    !banner && firstId ? { id: firstId, fresh: true, turn: 0 } : null,
  );

  // Every load its own key, so an answer is never taken from an earlier load.
  const turns = useRef(0);
  const takeUp = (id: string, fresh: boolean) => {
    trackEvent(MixPanelEvent.XEM_TIN_TUC);
    onTakeUp();
    turns.current += 1;
    setRequest({ id, fresh, turn: turns.current });
  };

  // The first record taken up when the screen opens.
  useEffect(() => {
    trackEvent(MixPanelEvent.XEM_TIN_TUC);
    onTakeUp();
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data, error } = useScreenQuery(
    newsKeys.detail(request?.id ?? '', source, request?.turn ?? 0),
    () => loadNews(request?.id ?? '', source),
    { enabled: request !== null },
  );
  // The answer of the load on its way is placed as it is drawn; a failure keeps the history.
  if (request && (data !== undefined || error)) {
    if (data) setHistory(placed(history, data, request.fresh));
    setRequest(null);
  }

  /** Opens a row of "Tin khác" after the shown record. */
  const openRow = (row: TinTuc) => {
    if (row._id) takeUp(row._id, false);
  };

  /** Loads the first item again as a fresh start (the PDF reader after a bookmark change). */
  const refresh = () => {
    if (firstId && !banner) takeUp(firstId, true);
  };

  /** One entry back; false at the first entry. */
  const stepBack = () => {
    const earlier = steppedBack(history);
    if (!earlier) return false;
    onTakeUp();
    setHistory(earlier);
    return true;
  };

  const shown = useMemo(() => shownOf(history), [history]);
  return { shown, loading: request !== null, isGuest, openRow, refresh, stepBack };
}
