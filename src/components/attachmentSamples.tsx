import React, { useState } from 'react';
import { useSubmit } from '@/services/screenData';
import { spread, type HarnessSamples, type SampleInputs } from './harnessSample';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AttachmentPicker } from './AttachmentPicker';
import { documentBookmarkItem, useBookmark, type BookmarkedDocument } from './BookmarkStar';
import { DocumentHeader } from './DocumentHeader';
import { DocumentSearchResults, type TaiLieu } from './DocumentSearchResults';
import { ImageViewerModal } from './ImageViewerModal';
import { PrimaryButton } from './PrimaryButton';
import {
  onUploadMultipleFileAndImage,
  onUploadSingleFileAndImage,
  type TepDinhKem,
  type UploadedEntry,
} from '@/services/files';

type Callback<T extends unknown[]> = ((...args: T) => void) | undefined;

/** The local entries of a list: picks whose `uri` is a text or a list (not yet on the server). */
const isLocal = (entry: TepDinhKem) => entry.uri !== undefined;

/**
 * A form with an attachment field whose "Lưu" uploads the local entries, as a form's save
 * does, and reports the stored files beside the entries already on the server.
 */
function AttachmentForm({ onChangeDocument, onSave, ...inputs }: SampleInputs) {
  const [list, setList] = useState<TepDinhKem[]>([]);
  const changed = (next: TepDinhKem[]) => {
    setList(next);
    (onChangeDocument as Callback<[string[]]>)?.(next.map((entry) => entry.name ?? ''));
  };
  const { submit: save, isPending: saving } = useSubmit(
    async (entries: TepDinhKem[]) => {
      const local = entries.filter(isLocal);
      const stored: UploadedEntry[] = [
        ...(await onUploadSingleFileAndImage(local)),
        ...(await onUploadMultipleFileAndImage(local)),
      ];
      return { kept: entries.filter((entry) => !isLocal(entry)).length, stored };
    },
    { onSuccess: (saved) => (onSave as Callback<[unknown]>)?.(saved) },
  );
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <AttachmentPicker data={[]} {...spread(inputs)} onChangeDocument={changed} />
      <PrimaryButton
        title="Lưu"
        onPress={() => save(list)}
        disabled={saving}
        style={styles.save}
        testID="harness-save"
      />
    </ScrollView>
  );
}

/** The image viewer over the test's addresses; "Xem ảnh" shows it again once it is closed. */
function ViewerOwner({ uri, turnOffModal }: SampleInputs) {
  const [shown, setShown] = useState(true);
  return (
    <View style={styles.fill}>
      <PrimaryButton title="Xem ảnh" onPress={() => setShown(true)} testID="harness-open-viewer" />
      <ImageViewerModal
        uri={(uri as string | string[]) ?? ''}
        modalVisible={shown}
        turnOffModal={() => {
          setShown(false);
          (turnOffModal as Callback<[]>)?.();
        }}
      />
    </View>
  );
}

/** A document reader's header whose star keeps the document's bookmark on the server. */
function BookmarkedHeader({ document, ...inputs }: SampleInputs) {
  const record = (document ?? {}) as BookmarkedDocument;
  const [item] = useState(() => documentBookmarkItem(record));
  const { isMarked, loading, toggle } = useBookmark(item);
  return (
    <DocumentHeader
      title={record.tieuDe ?? record.title}
      {...spread(inputs)}
      isMarked={isMarked}
      loading={loading}
      onSetBookmark={() => void toggle()}
    />
  );
}

export const attachmentSamples: HarnessSamples = {
  AttachmentForm: (inputs) => <AttachmentForm {...inputs} />,
  ImageViewerModal: (inputs) => <ViewerOwner {...inputs} />,
  DocumentSearchResults: ({ data }) => (
    <ScrollView contentContainerStyle={styles.results}>
      <DocumentSearchResults data={data as TaiLieu[]} />
    </ScrollView>
  ),
  DocumentHeader: (inputs) => <BookmarkedHeader {...inputs} />,
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 16 },
  form: { padding: 16 },
  save: { marginTop: 24 },
  results: { paddingVertical: 12, backgroundColor: '#F3F5F9', flexGrow: 1 },
});
