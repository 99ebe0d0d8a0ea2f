/*
 * Lists a petition's attachments and lets the user add, preview, rename and remove them. The list
 * belongs to the parent: changes made here build a new array and hand it to onChange, and the rows
 * are drawn from the list that comes back. Only the open sheet, the row being renamed and the
 * preview are local state. In view mode the upload button and the remove action disappear, but
 * preview and rename stay.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FileEntryRow, previewOf } from '@/components/AttachmentPicker';
import { FileSourceSheet } from '@/components/FileSourceSheet';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { RenameFileModal } from '@/components/RenameFileModal';
import { TouchableBase } from '@/components/TouchableBase';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import type { TepDinhKem } from '@/services/files';
import { attachmentLabel } from '../sendPetition';

export interface PetitionAttachmentsProps {
  list: TepDinhKem[];
  /**
   * Receives the complete new list, not just the changed entry, so the parent has to replace its
   * list with it.
   */
  onChange: (list: TepDinhKem[]) => void;
  /** View mode: no upload, no cross; a rename changes only the label shown. */
  readOnly: boolean;
}

/** The upload icon (send mode) and the attachment rows of a petition, without a limit. */
export function PetitionAttachments({ list, onChange, readOnly }: PetitionAttachmentsProps) {
  const [sheetShown, setSheetShown] = useState(false);
  // Index of the row being renamed, with -1 for none. Row 0 is valid, which is why the dialog's
  // visibility tests for >= 0 and not for truthiness.
  const [renaming, setRenaming] = useState(-1);
  const { open, viewer, closeViewer } = useDocumentOpener();

  // Writes the text to both name and tenTaiLieu so the two labels agree, and copies the entry
  // rather than changing the parent's object. With renaming at 1 in a list of three, entries 0 and
  // 2 are passed through untouched. Matching by position also keeps two files of the same name
  // apart.
  const rename = (text: string) => {
    onChange(
      list.map((entry, at) =>
        at === renaming ? { ...entry, name: text, tenTaiLieu: text } : entry,
      ),
    );
    // Resets the index, which closes the dialog and stops it from pointing at a row that may later
    // move or be removed.
    setRenaming(-1);
  };

  return (
    <View>
      {readOnly ? null : (
        <View>
          <Text style={styles.label}>Tệp đính kèm</Text>
          <TouchableBase
            style={styles.upload}
            onPress={() => setSheetShown(true)}
            accessibilityRole="button"
            accessibilityLabel="Tải lên tệp đính kèm"
            testID="petition-upload"
          >
            <FeatureIconSetB title={translator.t('UPLOAD_FILE')} size={WIDTH(28)} />
          </TouchableBase>
        </View>
      )}
      {list.length > 0 ? <Text style={styles.label}>Tài liệu đính kèm</Text> : null}
      {list.map((entry, at) => (
        <FileEntryRow
          key={at}
          name={attachmentLabel(entry)}
          onPress={() => open(previewOf(entry, { wordOpensNothing: true }))}
          onLongPress={() => setRenaming(at)}
          onRemove={
            readOnly ? undefined : () => onChange(list.filter((_entry, other) => other !== at))
          }
          testID={`petition-attachment-${at}`}
        />
      ))}
      <FileSourceSheet
        visible={sheetShown}
        onCloseModal={() => setSheetShown(false)}
        multiplePick
        listFile={list}
        setListFile={onChange}
      />
      <ImageViewerModal uri={viewer.uri} modalVisible={viewer.shown} turnOffModal={closeViewer} />
      <RenameFileModal
        modalVisible={renaming >= 0}
        fileName={list[renaming]?.name}
        onEdit={rename}
        turnOffModal={() => setRenaming(-1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: HEIGHT(12), fontSize: 15, fontWeight: '600', color: resources.colors.black0 },
  upload: { alignSelf: 'flex-start', marginTop: HEIGHT(6) },
});
