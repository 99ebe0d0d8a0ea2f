import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AttachmentPicker } from '@/components/AttachmentPicker';
import { Glyph } from '@/components/icons/Glyph';
import { CREATE_EVENT_VALUE } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { TepDinhKem } from '@/services/files';

const { colors } = resources;

export const ATTACHMENT_TITLE = 'Tài liệu đính kèm';

export interface EventAttachmentPickerProps {
  /** The whole list after every change (add, rename, remove). */
  onChangeDocument: (list: TepDinhKem[], key: typeof CREATE_EVENT_VALUE.EVENT_DOCUMENT) => void;
  /** The entries shown first (the edit form's event). */
  initial?: readonly TepDinhKem[];
  /** Entries held at most; no limit unless told. */
  maxEntries?: number | null;
}

const NO_ENTRIES: readonly TepDinhKem[] = [];

/**
 * The attachments of an event: any number of entries unless the form sets a limit, each previewed by a tap, renamed by a
 * long press and removed by its cross; the upload button below them adds several picks.
 */
export function EventAttachmentPicker({
  onChangeDocument,
  initial = NO_ENTRIES,
  maxEntries = null,
}: EventAttachmentPickerProps) {
  return (
    <View style={styles.block}>
      <AttachmentPicker
        data={initial}
        onChangeDocument={(list) => onChangeDocument(list, CREATE_EVENT_VALUE.EVENT_DOCUMENT)}
        multiplePick
        maxEntries={maxEntries}
        uploadBelowSize={WIDTH(50)}
        removeColor={colors.red601}
        titleRow={
          <View style={styles.titleRow}>
            <Glyph name="file-document-outline" size={WIDTH(20)} color={colors.black0} />
            <Text style={styles.title}>{ATTACHMENT_TITLE}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: HEIGHT(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: WIDTH(6), fontSize: 16, fontWeight: '700', color: colors.black0 },
});
