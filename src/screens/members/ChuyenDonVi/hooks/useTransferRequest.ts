import { apiService } from '@/api/apiService';
import { popupCancel, popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { requestErrorText, useSubmit } from '@/services/screenData';

interface Transfer {
  memberId: string;
  unitId: string;
}

/**
 * The transfer request, after a question: "Chuyển đơn vị thành công" closes the browser on
 * "Ok"; else the server's message or "Chuyển đơn vị thất bại", still confirming.
 */
export function useTransferRequest() {
  const { submit, isPending } = useSubmit(
    ({ memberId, unitId }: Transfer) =>
      apiService.postYeuCauChuyenDonVi({ idCanBoChuyen: memberId, idCoSoChuyen: unitId }),
    {
      onSuccess: () =>
        popupOk('Thông báo', 'Chuyển đơn vị thành công', () => NavigationService.pop()),
      onError: (error) => {
        const message = requestErrorText(error, 'Chuyển đơn vị thất bại');
        if (message) popupOk('Thông báo', message);
      },
    },
  );
  const request = (transfer: Transfer) =>
    popupCancel('Thông báo', 'Bạn có chắc chắn muốn chuyển đơn vị của đảng viên ?', () =>
      submit(transfer),
    );
  return { request, isPending };
}
