import { useScreenQuery } from '@/services/screenData';
import { useSocketRegistryEntry } from '@/services/socket';
import { loadPreparation, preparationEventId, type PreparationSource } from '../preparationLoad';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/**
 * The preparation view's load: on opening, on pull-to-refresh and whenever a push asks the
 * open screen to reload (`setNotifGlobal`, emptied when the view closes).
 */
export function usePreparation(source: PreparationSource) {
  const query = useScreenQuery(meetingKeys.preparation(preparationEventId(source)), () =>
    loadPreparation(source),
  );
  useSocketRegistryEntry('setNotifGlobal', query.reload);
  return query;
}
