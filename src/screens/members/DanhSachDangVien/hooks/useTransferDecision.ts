import { useCallback } from 'react';

import { apiService } from '@/api/apiService';
import type { YeuCauChuyenDonVi } from '@/api';
import { popupOk } from '@/config/utils';
import { requestErrorText, useSubmit } from '@/services/screenData';

interface Decision {
  requestId: string;
  trangThai: string;
}

/**
 * A secretary's decision on a waiting request, sent at once: on success the list reloads its
 * first page and "Chuyển đơn vị thành công" shows (after a refusal too); on failure the
 * server's message or "Chuyển đơn vị thất bại", the rows kept as they were.
 */
export function useTransferDecision(reload: () => void) {
  const { submit } = useSubmit<Decision, unknown>(
    ({ requestId, trangThai }) => apiService.postXuLyYeuCauChuyenDonVi(requestId, { trangThai }),
    {
      onSuccess: () => {
        reload();
        popupOk('Thông báo', 'Chuyển đơn vị thành công');
      },
      onError: (error) => {
        const message = requestErrorText(error, 'Chuyển đơn vị thất bại');
        if (message) popupOk('Thông báo', message);
      },
    },
  );
  return useCallback(
    (item: YeuCauChuyenDonVi, trangThai: string) => {
      if (item._id) submit({ requestId: item._id, trangThai });
    },
    [submit],
  );
}
