import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';
import type { TepDinhKem } from '@/services/files';
import {
  DEFAULT_FILE_SOURCE_OPTIONS,
  FileSourceSheet,
  fieldEntryOf,
  renamedEntry,
  type FileSourceOption,
} from '../FileSourceSheet';
import { FeatureIconSetB } from '../icons/FeatureIconSetB';
import { FieldLabel } from '../LabeledTextInput/FieldLabel';
import { ImageViewerModal } from '../ImageViewerModal';
import { LinkListModal } from '../LinkListModal';
import { RenameFileModal } from '../RenameFileModal';
import { TouchableBase } from '../TouchableBase';
import { useDocumentOpener } from '../useDocumentOpener';
import { useLatest } from '../useLatest';
import { FileEntryRow } from './FileEntryRow';
import { previewOf } from './previewRule';

export interface AttachmentPickerProps {
  /** The entries shown when the field is first shown; later changes are not read. */
  data: readonly TepDinhKem[];
  /** Heading; an absent or empty text gives "Tài liệu khác". */
  title?: string;
  /** Receives the whole list after every change. */
  onChangeDocument: (list: TepDinhKem[]) => void;
  listOption?: readonly FileSourceOption[];
  /** true: picks are added; false: each pick replaces the list. */
  multiplePick?: boolean;
  isRequired?: boolean;
  /** Entries held at most before the upload button refuses; `null`: no limit. */
  maxEntries?: number | null;
  /** A title row of the owner's in place of the heading. */
  titleRow?: ReactNode;
  /** The upload button below the entries, its icon at this size, in place of the one on top. */
  uploadBelowSize?: number;
  /** Colour of each entry's cross; grey unless given. */
  removeColor?: string;
  /** false: no upload button and no crosses; entries still preview and rename. */
  editable?: boolean;
}

/** Entries the field holds at most before the upload button refuses. */
export const MAX_ATTACHMENTS = 5;

export const PICKER_TEXTS = {
  title: 'Tài liệu khác',
  tooMany: 'Chỉ cho phép tải lên không quá 5 tệp tài liệu',
  upload: 'Tải lên tệp tài liệu',
  remove: 'Xoá tệp',
} as const;

/**
 * The attachment field: a heading, the upload button and the entries. The button opens the
 * file-source sheet while fewer than 5 entries are held; a tap on an entry previews it, a long
 * press renames it, its cross deletes it. The owner learns the whole list after every change.
 */
export function AttachmentPicker({
  data,
  title,
  onChangeDocument,
  listOption = DEFAULT_FILE_SOURCE_OPTIONS,
  multiplePick = true,
  isRequired = false,
  maxEntries = MAX_ATTACHMENTS,
  titleRow,
  uploadBelowSize,
  removeColor = resources.colors.grey400,
  editable = true,
}: AttachmentPickerProps) {
  const [first] = useState(() => data.map(fieldEntryOf));
  const [list, setList] = useState<TepDinhKem[]>(first);
  const [sheetShown, setSheetShown] = useState(false);
  const { open, viewer, links, closeViewer, closeLinks } = useDocumentOpener();
  const [renaming, setRenaming] = useState<{ shown: boolean; at: number }>({
    shown: false,
    at: -1,
  });
  const handOn = useLatest(onChangeDocument);

  useEffect(() => handOn.current(first), [handOn, first]);

  const change = (next: TepDinhKem[]) => {
    setList(next);
    onChangeDocument(next);
  };

  const openSheet = () => {
    if (maxEntries === null || list.length < maxEntries) setSheetShown(true);
    else popupOk(translator.t('NOTICE_T'), PICKER_TEXTS.tooMany);
  };

  const rename = (text: string) => {
    change(list.map((entry, at) => (at === renaming.at ? renamedEntry(entry, text) : entry)));
    setRenaming({ shown: false, at: renaming.at });
  };

  const uploadButton = (size: number) => (
    <TouchableBase
      style={styles.upload}
      onPress={openSheet}
      accessibilityRole="button"
      accessibilityLabel={PICKER_TEXTS.upload}
      testID="attachment-upload"
    >
      <View style={styles.uploadInner}>
        <FeatureIconSetB title={translator.t('UPLOAD_FILE')} size={size} />
      </View>
    </TouchableBase>
  );

  return (
    <View testID="attachment-picker">
      {titleRow ?? (
        <FieldLabel
          label={title || PICKER_TEXTS.title}
          required={isRequired}
          textStyle={styles.title}
        />
      )}
      {editable && uploadBelowSize === undefined ? uploadButton(WIDTH(50)) : null}
      {list.map((entry, at) => (
        <FileEntryRow
          key={at}
          name={entry.name}
          onPress={() => open(previewOf(entry))}
          onLongPress={() => setRenaming({ shown: true, at })}
          onRemove={
            editable ? () => change(list.filter((_entry, other) => other !== at)) : undefined
          }
          removeColor={removeColor}
          testID={`attachment-entry-${at}`}
          removeTestID={`attachment-remove-${at}`}
        />
      ))}
      {editable && uploadBelowSize !== undefined ? uploadButton(uploadBelowSize) : null}
      <FileSourceSheet
        visible={sheetShown}
        onCloseModal={() => setSheetShown(false)}
        multiplePick={multiplePick}
        listFile={list}
        setListFile={change}
        setFileReport={(entry) => change([entry])}
        listOption={listOption}
      />
      <ImageViewerModal uri={viewer.uri} modalVisible={viewer.shown} turnOffModal={closeViewer} />
      <RenameFileModal
        modalVisible={renaming.shown}
        fileName={list[renaming.at]?.name}
        onEdit={rename}
        turnOffModal={() => setRenaming({ shown: false, at: renaming.at })}
      />
      <LinkListModal visible={links.shown} listFile={links.urls} onCloseModal={closeLinks} />
    </View>
  );
}

export default AttachmentPicker;

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '700', color: resources.colors.black0, marginBottom: 0 },
  upload: { alignSelf: 'flex-start', marginTop: HEIGHT(8), borderRadius: 8 },
  uploadInner: {
    paddingVertical: HEIGHT(6),
    paddingHorizontal: WIDTH(16),
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: resources.colors.grey400,
  },
});
