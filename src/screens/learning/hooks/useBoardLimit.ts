import { useAppSelector } from '@/store/hooks';
import { SCORE_BOARD_LIMIT } from '@/store/reducers/settingReducer';
import { selectScoreBoardLimit } from '@/store/selectors';

/** The row cap of the ranking boards: the stored setting when it is a positive number. */
export function useBoardLimit(): number {
  const limit = useAppSelector(selectScoreBoardLimit);
  return typeof limit === 'number' && limit > 0 ? limit : SCORE_BOARD_LIMIT;
}
