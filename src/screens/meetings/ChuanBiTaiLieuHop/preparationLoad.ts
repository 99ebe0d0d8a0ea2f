import { apiService } from '@/api/apiService';
import type { BaoCao } from '@/api/apiService/operations/reports';
import { eventApi } from '@/api/older/eventApi';
import type { SuKien } from '@/api/records';

/** The parameters of the preparation view that decide what it loads. */
export interface PreparationSource {
  idSK?: string;
  data?: SuKien;
}

/** The event to load: `idSK`, else the record's `_id`, else the notice's `info.idSuKien`. */
export function preparationEventId({ idSK, data }: PreparationSource): string {
  return idSK || data?._id || data?.info?.idSuKien || '';
}

export interface PreparationData {
  event: SuKien | null;
  /** The upper level's reports of the meeting's month; absent when they did not load. */
  reports?: BaoCao[];
}

/**
 * The event, then the upper level's reports of its unit and month, awaited so the page is
 * drawn with them; a failure of the reports leaves them out.
 */
export async function loadPreparation(source: PreparationSource): Promise<PreparationData> {
  const event = (await eventApi.getSuKienById(preparationEventId(source)))?.data ?? null;
  if (!event) return { event };
  const reports = await apiService
    .getBaoCaoCapTren(event.idCoSoDang?._id ?? '', event.nam ?? '', event.thang ?? '', {
      idSuKien: source.data?._id ?? '',
      multiple: 1,
    })
    .then((body) => body?.data)
    .catch(() => undefined);
  return { event, reports };
}
