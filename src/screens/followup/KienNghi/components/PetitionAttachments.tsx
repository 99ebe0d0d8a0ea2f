import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { previewOf } from '@/components/AttachmentPicker';
import { FileSourceSheet } from '@/components/FileSourceSheet';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { Glyph } from '@/components/icons/Glyph';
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
  onChange: (list: TepDinhKem[]) => void;
  /** View mode: no upload, no cross; a rename changes only the label shown. */
  readOnly: boolean;
}

const RENAME_PRESS_MS = 500;

/** The upload icon (send mode) and the attachment rows of a petition, without a limit. */
export function PetitionAttachments({ list, onChange, readOnly }: PetitionAttachmentsProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const [renaming, setRenaming] = useState(-1);
  const { open, viewer, closeViewer } = useDocumentOpener();

  const rename = (text: string) => {
    onChange(
      list.map((entry, at) =>
        at === renaming ? { ...entry, name: text, tenTaiLieu: text } : entry,
      ),
    );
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
        <View key={at} style={styles.entry}>
          <TouchableBase
            onPress={() => open(previewOf(entry, { wordOpensNothing: true }))}
            onLongPress={() => setRenaming(at)}
            delayLongPress={RENAME_PRESS_MS}
            accessibilityRole="button"
            testID={`petition-attachment-${at}`}
          >
            <View style={styles.entryRow}>
              <Glyph name="paperclip" size={WIDTH(18)} color={resources.colors.grey400} />
              <Text style={styles.name} numberOfLines={1}>
                {attachmentLabel(entry)}
              </Text>
            </View>
          </TouchableBase>
          {readOnly ? null : (
            <TouchableBase
              style={styles.remove}
              hitSlop={resources.themes.hitSlop}
              onPress={() => onChange(list.filter((_entry, other) => other !== at))}
              accessibilityRole="button"
              accessibilityLabel="Xoá tệp"
            >
              <Glyph name="close-circle" size={WIDTH(18)} color={resources.colors.grey400} />
            </TouchableBase>
          )}
        </View>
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
  entry: { marginTop: HEIGHT(8), borderRadius: 8, backgroundColor: resources.colors.colorf3f5f9 },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(10),
    paddingLeft: WIDTH(10),
    paddingRight: WIDTH(28),
  },
  name: { flex: 1, marginLeft: WIDTH(8), fontSize: 14, color: resources.colors.black0 },
  remove: { position: 'absolute', top: -WIDTH(6), right: -WIDTH(6) },
});
