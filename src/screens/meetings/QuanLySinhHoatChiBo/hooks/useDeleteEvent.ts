import { useCallback } from 'react';

import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import type { RouteCallback } from '@/config/routeParams';
import { FuntionAler, showToastMess } from '@/config/utils';
import { useSubmit } from '@/services/screenData';
import { NavigationService } from '@/services/navigation';
import type { WorkflowEvent } from '@/screens/meetings/components/monthNotices/workflowEvent';

const TOAST_MS = 3500;
export const DELETE_SUCCESS = 'Xoá sự kiện thành công.';
export const DELETE_FAILURE = 'Xoá sự kiện không thành công.';

/**
 * The header's delete: asks, deletes, then closes the screen and reloads the opening list; a
 * failure says so and the screen stays.
 */
export function useDeleteEvent(event: WorkflowEvent, refreshFunction?: RouteCallback) {
  const { submit } = useSubmit((id: string) => apiService.xoaSuKien(id), {
    onSuccess: () => {
      showToastMess(DELETE_SUCCESS, 'bottom', 'success', TOAST_MS);
      NavigationService.pop();
      refreshFunction?.();
    },
    onError: (error) => {
      // An ended session has its own alert.
      if (!isSessionExpired(error)) showToastMess(DELETE_FAILURE, 'bottom', 'danger', TOAST_MS);
    },
  });
  const id = event._id ?? '';
  const name = event.tenSuKien ?? '';
  return useCallback(() => {
    FuntionAler('Thông báo', `Đồng chí có muốn xoá sự kiện "${name}"?`, undefined, () =>
      submit(id),
    );
  }, [id, name, submit]);
}
