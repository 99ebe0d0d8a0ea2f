/*
 * Holds the editable state of the monthly report and hands it to onSubmit as one object; checking,
 * uploading and sending happen in the caller. The fields start from the sent report, and from then
 * on the text input, the file sheet and the rename dialog change them locally. FileSourceSheet
 * writes the attachment, its kind and the picking flag through the setters it is given, and
 * SingleFileRow shows the result. The status row and the sent-file label follow the sent prop
 * instead, so editing does not change them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaoCaoSinhHoat } from '@/api/records';
import { previewOf } from '@/components/AttachmentPicker';
import { FileSourceSheet, renamedEntry } from '@/components/FileSourceSheet';
import { SingleFileRow } from '@/screens/followup/components/SingleFileRow';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { FieldLabel } from '@/components/LabeledTextInput/FieldLabel';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RenameFileModal } from '@/components/RenameFileModal';
import { TouchableBase } from '@/components/TouchableBase';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import type { MonthlyInput } from '../hooks/useMonthlyReport';
import { MONTHLY_TEXTS, monthlyFormStart } from '../monthlyReportRules';
import { MonthlyReportStatus } from './MonthlyReportStatus';

export interface MonthlyReportFormProps {
  /** The report sent for the month, or null; read when the form is first shown. */
  sent: BaoCaoSinhHoat | null;
  /**
   * Called on each press of the submit button, even with a blank name or no file; the receiver has
   * to refuse incomplete input.
   */
  onSubmit: (input: MonthlyInput) => void;
}

/** The note, the status and the form of the month's report with its one file. */
export function MonthlyReportForm({ sent, onSubmit }: MonthlyReportFormProps) {
  // The initializer runs once per mount, so a report that arrives or changes later does not
  // overwrite what the user has typed. To start again from another report the form must be mounted
  // anew.
  const [start] = useState(() => monthlyFormStart(sent));
  const [name, setName] = useState(start.name);
  // Null means no file. Either a sent file, which has addresses and no local uri, or a fresh pick
  // can be held here, and monthlyFileUrls tells them apart by uri.
  const [attachment, setAttachment] = useState(start.attachment);
  // Kept beside the attachment because the body needs it as a separate value. Deleting the file
  // does not reset it; the sheet's setFileType replaces it.
  const [fileType, setFileType] = useState(start.fileType);
  const [sheetShown, setSheetShown] = useState(false);
  // Driven by the sheet through setLoadingFile and shown as the loading state of the file row. It
  // is separate from the sending state, which the screen covers with its own overlay.
  const [picking, setPicking] = useState(false);
  const [renaming, setRenaming] = useState(false);
  // The opener supplies both halves of a preview: open starts it from the row, while viewer and
  // closeViewer drive the ImageViewerModal at the bottom of the form.
  const { open, viewer, closeViewer } = useDocumentOpener();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.note}>
          <Text style={styles.noteTitle}>{MONTHLY_TEXTS.noteTitle}</Text>
          {MONTHLY_TEXTS.note}
        </Text>
        <MonthlyReportStatus data={sent} />
      </View>
      <View style={styles.card}>
        <LabeledTextInput
          label="Tên báo cáo"
          required
          placeholder="Nhập tên báo cáo"
          value={name}
          onValueChange={setName}
          testID="monthly-name"
        />
        <View style={styles.field}>
          <FieldLabel label="Tài liệu đính kèm" required textStyle={styles.label} />
        </View>
        <TouchableBase
          style={styles.upload}
          onPress={() => setSheetShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Tải lên tệp tài liệu"
          testID="monthly-upload"
        >
          <View>
            <FeatureIconSetB title={translator.t('UPLOAD_FILE')} size={WIDTH(50)} />
          </View>
        </TouchableBase>
        {sent ? <Text style={styles.sentFile}>{MONTHLY_TEXTS.sentFile}</Text> : null}
        <SingleFileRow
          item={attachment}
          loading={picking}
          handleSeeDocument={() => attachment && open(previewOf(attachment))}
          handleDelete={() => setAttachment(null)}
          onEditFileName={() => setRenaming(true)}
          testID="monthly-file"
        />
      </View>
      <PrimaryButton
        title="Gửi báo cáo"
        style={styles.submit}
        onPress={() => onSubmit({ name, attachment, fileType })}
        testID="monthly-submit"
      />
      <FileSourceSheet
        visible={sheetShown}
        onCloseModal={() => setSheetShown(false)}
        multiplePick={false}
        setFileReport={setAttachment}
        setFileType={setFileType}
        setLoadingFile={setPicking}
      />
      <ImageViewerModal uri={viewer.uri} modalVisible={viewer.shown} turnOffModal={closeViewer} />
      <RenameFileModal
        modalVisible={renaming}
        fileName={attachment?.name}
        onEdit={(text) => {
          // The check is needed because the attachment may be null while the dialog is mounted.
          // Renaming changes the attachment only: the report is sent under the name typed in the
          // input, so renaming a file to "b.pdf" leaves a report called "Tháng 5" as it was.
          if (attachment) setAttachment(renamedEntry(attachment, text));
          // Closes the dialog whether or not there was an attachment to rename.
          setRenaming(false);
        }}
        turnOffModal={() => setRenaming(false)}
      />
    </ScrollView>
  );
}

/**
 * WIDTH and HEIGHT are applied once, when the module loads, so these sizes are not worked out
 * again on render.
 */
const styles = StyleSheet.create({
  content: { padding: WIDTH(14), paddingBottom: HEIGHT(40) },
  card: {
    marginBottom: HEIGHT(12),
    padding: WIDTH(12),
    borderRadius: 10,
    backgroundColor: resources.colors.white,
  },
  note: { fontSize: 14, color: resources.colors.black0 },
  noteTitle: { fontWeight: '700', color: resources.colors.red601 },
  field: { marginTop: HEIGHT(12) },
  label: { fontSize: 15, fontWeight: '700', color: resources.colors.black0, marginBottom: 0 },
  upload: { alignSelf: 'center', marginTop: HEIGHT(8), borderRadius: 8 },
  sentFile: { marginTop: HEIGHT(8), fontSize: 14, color: resources.colors.red601 },
  submit: { marginTop: HEIGHT(8) },
});
