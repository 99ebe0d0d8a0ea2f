/*
 * Holds the state behind a row's action dialog and runs the delete chosen there. A row becomes the
 * target when its dialog opens; asking to delete closes the dialog, puts a confirmation in front
 * of the user and submits the row only once that is accepted. The answer then picks its toast by
 * the kind of row sent, and success also calls the `refresh` passed in.
 */
import { useRef, useState } from 'react';

import type { TaiLieu, ThuMuc } from '@/api';
import { apiService } from '@/api/apiService';
import { LOAI_TAI_LIEU } from '@/config/constants';
import { popupCancel, showButtonToast } from '@/config/utils';
import { requestErrorText, useSubmit } from '@/services/screenData';

/** The row whose action dialog is open. */
export type ActionTarget =
  { kind: 'folder'; record: ThuMuc } | { kind: 'document'; record: TaiLieu };

const TOAST_MS = 3500;
const BODY = { loaiTaiLieu: LOAI_TAI_LIEU.TAI_LIEU_CA_NHAN };

export const DELETE_TEXTS = {
  folder: {
    question:
      'Lưu ý: Việc xóa thư mục sẽ đồng thời xóa toàn bộ các tập tin và thư mục bên trong. Đồng chí có chắc chắn muốn xóa không?',
    done: 'Xóa thư mục thành công!',
    failed: 'Xóa thư mục không thành công!',
  },
  document: {
    question: 'Bạn chắc chắn muốn xoá tài liệu này',
    done: 'Xóa tài liệu thành công!',
    failed: 'Xóa tài liệu không thành công!',
  },
} as const;

/** The personal scope's row dialog and deletes; a delete that went through refreshes the level. */
export function useLevelActions(refresh: () => void) {
  // Null means that no dialog is open; the screen derives the modal's visibility from it.
  const [target, setTarget] = useState<ActionTarget | null>(null);
  // The kind of the delete on its way, read when its answer comes.
  const sending = useRef<ActionTarget['kind']>('folder');
  const remove = useSubmit(
    (row: ActionTarget) =>
      row.kind === 'folder'
        ? apiService.deleteSingleFolder(BODY, row.record._id ?? '')
        : apiService.deleteSingleDocument(BODY, row.record.id ?? ''),
    {
      onSuccess: () => {
        showButtonToast(DELETE_TEXTS[sending.current].done, 'OK', 'success', TOAST_MS);
        refresh();
      },
      onError: (error) => {
        // An empty text means that no toast is shown for this error.
        const text = requestErrorText(error, DELETE_TEXTS[sending.current].failed);
        if (text) showButtonToast(text, 'OK', 'danger', TOAST_MS);
      },
    },
  );

  const askDelete = () => {
    // Keeps the row in the closure, because the target is cleared before the user answers the
    // confirmation.
    const row = target;
    setTarget(null);
    if (!row) return;
    popupCancel('Thông báo', DELETE_TEXTS[row.kind].question, () => {
      // Must be set before submitting, since both answer callbacks read it to choose their texts.
      sending.current = row.kind;
      remove.submit(row);
    });
  };

  return { target, openActions: setTarget, closeActions: () => setTarget(null), askDelete };
}
