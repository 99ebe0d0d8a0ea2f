import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FileEntryRow } from '@/components/AttachmentPicker';
import { HEIGHT } from '@/config/resources/metrics';
import type { TepDinhKem } from '@/services/files';

export interface SingleFileRowProps {
  item: Pick<TepDinhKem, 'name'> | null;
  loading: boolean;
  handleSeeDocument: () => void;
  handleDelete: () => void;
  /** A 500 ms press: the owner opens the rename dialog. */
  onEditFileName: () => void;
  /** The row's test id; its cross is `<testID>-remove`. */
  testID: string;
}

/**
 * A form's one file, or its spinner while a pick is read: a tap previews it, a long press
 * renames it, the cross removes it.
 */
export function SingleFileRow({
  item,
  loading,
  handleSeeDocument,
  handleDelete,
  onEditFileName,
  testID,
}: SingleFileRowProps) {
  if (loading) return <ActivityIndicator style={styles.spinner} size="small" />;
  if (!item) return null;
  return (
    <FileEntryRow
      name={item.name}
      onPress={handleSeeDocument}
      onLongPress={onEditFileName}
      onRemove={handleDelete}
      testID={testID}
      removeTestID={`${testID}-remove`}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: HEIGHT(8), alignSelf: 'flex-start' },
});
