import React from 'react';

import { AttachmentPicker } from '@/components/AttachmentPicker';
import type { TepDinhKem } from '@/services/files';

export interface AttachmentListEditorProps {
  /** The entries to start from; read once, when the editor is first shown. */
  data: readonly TepDinhKem[];
  title: string;
  /** Shows the upload button, the crosses and the required mark. */
  editable: boolean;
  /** The whole list: once on mount, then after every pick, rename and deletion. */
  onChangeDocument: (list: TepDinhKem[]) => void;
}

/**
 * A report's attachments, any number of them: a tap previews an entry and a long press renames
 * it in any mode; picks and deletions only while editable.
 */
export function AttachmentListEditor({
  data,
  title,
  editable,
  onChangeDocument,
}: AttachmentListEditorProps) {
  return (
    <AttachmentPicker
      data={data}
      title={title}
      isRequired={editable}
      editable={editable}
      maxEntries={null}
      onChangeDocument={onChangeDocument}
    />
  );
}
