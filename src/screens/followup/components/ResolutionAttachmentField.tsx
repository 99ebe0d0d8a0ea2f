/*
 * Holds the single attachment of a document form and reports each change to the owner. Picking,
 * renaming and removing all pass through change, which updates the local value and calls
 * onChangeFileAttach together. The value can also come from outside through fileAttach, which is
 * compared during rendering and copied in when it differs. The source sheet, the image viewer and
 * the rename dialog are each shown by a flag of their own.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { previewOf } from '@/components/AttachmentPicker';
import { FileSourceSheet } from '@/components/FileSourceSheet';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { FieldLabel } from '@/components/LabeledTextInput/FieldLabel';
import { RenameFileModal } from '@/components/RenameFileModal';
import { TouchableBase } from '@/components/TouchableBase';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import type { UploadType } from '@/config/constants';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { SingleFileRow } from './SingleFileRow';
import { renamedAttachment, type ResolutionAttachment } from '@/screens/followup/resolutionRules';

export interface ResolutionAttachmentFieldProps {
  /**
   * Receives null when the cross empties the field. It is not called when the value is taken over
   * from fileAttach, since the owner already has that one.
   */
  onChangeFileAttach: (value: ResolutionAttachment | null) => void;
  /**
   * Handed straight to the source sheet, so the kind of file arrives separately from the file
   * itself. Renaming or removing the file does not call it.
   */
  setFileType: (kind: UploadType) => void;
  labelStyle?: StyleProp<TextStyle>;
  /** The edit form's value; the field follows it whenever it changes. */
  fileAttach?: ResolutionAttachment | null;
}

/** The one required attachment of an issued document: a pick replaces it, the cross empties it. */
export function ResolutionAttachmentField({
  onChangeFileAttach,
  setFileType,
  labelStyle,
  fileAttach,
}: ResolutionAttachmentFieldProps) {
  const [value, setValue] = useState<ResolutionAttachment | null>(fileAttach ?? null);
  const [sheetShown, setSheetShown] = useState(false);
  // Set by the source sheet. While it is true the row shows a spinner in place of the file.
  const [picking, setPicking] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const { open, viewer, closeViewer } = useDocumentOpener();

  // The field follows its property whenever the property changes.
  const [followed, setFollowed] = useState(fileAttach);
  // The comparison is by identity, so the owner should pass the same object until it means to
  // replace the value; a new object on each render would overwrite the user's pick. Recording the
  // property first ends the repeat: the render that React starts at once finds both equal. After a
  // removal the unchanged property does not bring the file back.
  if (followed !== fileAttach) {
    setFollowed(fileAttach);
    // Undefined leaves the current value alone, as in a form that passes no attachment, while null
    // empties the field.
    if (fileAttach !== undefined) setValue(fileAttach);
  }

  const change = (next: ResolutionAttachment | null) => {
    setValue(next);
    onChangeFileAttach(next);
  };

  return (
    <View testID="resolution-attachment">
      <FieldLabel label="Tài liệu đính kèm" required textStyle={labelStyle} />
      <TouchableBase
        style={styles.upload}
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Tải lên tài liệu đính kèm"
        testID="resolution-upload"
      >
        <FeatureIconSetB title={translator.t('UPLOAD_FILE')} size={WIDTH(28)} />
      </TouchableBase>
      <SingleFileRow
        item={value}
        loading={picking}
        handleSeeDocument={() => value && open(previewOf(value))}
        handleDelete={() => change(null)}
        onEditFileName={() => setRenaming(true)}
        testID="resolution-attachment-row"
      />
      <FileSourceSheet
        visible={sheetShown}
        onCloseModal={() => setSheetShown(false)}
        multiplePick={false}
        setFileReport={(entry) => change(entry)}
        setFileType={setFileType}
        setLoadingFile={setPicking}
      />
      <ImageViewerModal uri={viewer.uri} modalVisible={viewer.shown} turnOffModal={closeViewer} />
      <RenameFileModal
        modalVisible={renaming}
        fileName={value?.name}
        onEdit={(name) => {
          // The dialog can hand back a name only for an existing file, so without a value it just
          // closes. The renamed entry goes through change, so the owner receives the new name too.
          if (value) change(renamedAttachment(value, name));
          setRenaming(false);
        }}
        turnOffModal={() => setRenaming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  upload: { alignSelf: 'flex-start' },
});
