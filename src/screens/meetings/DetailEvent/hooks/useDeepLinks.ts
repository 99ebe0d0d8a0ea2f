import { useState } from 'react';

import { getNhiemVuById } from '@/api/older/eventApi';
import { isGuestSHDang } from '@/config/commonUtils/roleRules';
import { routeNames } from '@/config/routeNames';
import type { DetailEventParams } from '@/config/routeParams';
import { useLatest } from '@/components/useLatest';
import { NavigationService } from '@/services/navigation';
import { takeDeepLink, type DeepLinkMarks } from '../deepLinks';
import type { DetailActions } from '../detailActions';
import type { LoadedMeeting } from './useDetailLoad';

export interface DeepLinkInputs {
  id: string;
  params: DetailEventParams | undefined;
  actions: DetailActions;
  reload(): void;
}

/**
 * The one-shot links of an opened notification: the answer is run after each complete load
 * (`useDetailLoad`'s `onLoaded`) and fires the first link of the parameters that has not fired
 * yet in the screen's life, with that load's event and exemption.
 */
export function useDeepLinks(inputs: DeepLinkInputs): (loaded: LoadedMeeting) => void {
  const latest = useLatest(inputs);
  const [marks] = useState<DeepLinkMarks>(() => new Set());
  const [run] = useState(() => ({ event, exemption }: LoadedMeeting) => {
    const { id, params, actions, reload } = latest.current;
    const link = takeDeepLink(params, marks);
    const scoring = { refreshData: reload, isMienSH: exemption, isGuest: isGuestSHDang(event) };
    if (link === 'chamDiem5Sao') {
      NavigationService.navigate(routeNames.BieuQuyetChamDiem, {
        idSuKien: event._id ?? id,
        canEdit: Boolean(params?.ketThucChamDiem5Sao),
        detailEvent: event,
        ...scoring,
      });
    } else if (link === 'bieuQuyet') {
      actions.onConsultWith(event, exemption);
    } else if (link === 'nhiemVu') {
      getNhiemVuById(params?.idNhiemVu ?? '').then(
        (answer) => {
          // An answer without the task has nothing to show.
          const task = answer.data?.data;
          if (task) {
            NavigationService.navigate(routeNames.DetailCV, {
              content: task,
              fromSK: true,
              dataSK: event,
            });
          }
        },
        () => undefined,
      );
    } else if (link === 'nghiQuyet11') {
      NavigationService.navigate(routeNames.ChamDiem, { refreshData: reload });
    }
  });
  return run;
}
