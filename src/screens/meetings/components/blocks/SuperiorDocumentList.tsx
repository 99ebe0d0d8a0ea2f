/*
 * Lists reports with their attached files and opens a file when its card is tapped. A tap turns
 * the entry into an opening description through openMeetingDocument and passes it to the opener
 * from the hook. The same opener object goes to DocumentDialogs, so the cards and the dialogs work
 * on one shared state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaoCao } from '@/api/apiService/operations/reports';
import { EmptyComponent } from '@/components/EmptyComponent';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import type { TepDinhKem } from '@/services/files';
import { DOCUMENT_TEXTS, documentListStyles } from './AttachedDocumentList';
import { DocumentCard } from './DocumentCard';
import { DocumentDialogs } from './DocumentDialogs';
import { MEETING_COLORS } from './DetailEventStyles';
import { openMeetingDocument } from './openMeetingDocument';
import type { BlockVariant } from './variant';

export interface SuperiorDocumentListProps {
  /** The upper level's reports for the meeting's month. */
  data?: readonly BaoCao[] | null;
  title?: string;
  textEmpty?: string;
  isHide?: boolean;
  variant?: BlockVariant;
}

/** The reports the upper level sent for the meeting's month, numbered, each with its files. */
export function SuperiorDocumentList({
  data,
  title,
  textEmpty,
  isHide = false,
  variant = 'detail',
}: SuperiorDocumentListProps) {
  // The hook has to run before the isHide return, because React needs the same hooks in the same
  // order on each render.
  const opener = useDocumentOpener();
  if (isHide) return null;
  const reports = data ?? [];
  // An empty textEmpty is kept, since only null or undefined falls through to the variant's text;
  // an empty title, by contrast, is replaced by the default.
  const empty =
    textEmpty ?? (variant === 'preparation' ? DOCUMENT_TEXTS.noDocuments : DOCUMENT_TEXTS.noData);
  return (
    <View testID="superior-documents">
      <Text style={documentListStyles.title}>{title || DOCUMENT_TEXTS.otherTitle}</Text>
      {reports.length === 0 ? <EmptyComponent text={empty} /> : null}
      {reports.map((report, index) => {
        // A report without files still gets its numbered heading, with an empty notice under it.
        // Indexes start at 0 and headings at 1, so the first report reads "1. " and has testID
        // superior-report-0.
        const files = (report.danhSachTepDinhKem ?? []) as TepDinhKem[];
        return (
          <View key={report._id ?? index} testID={`superior-report-${index}`}>
            <Text style={styles.heading}>{`${index + 1}. ${report.tenBaoCao ?? ''}`}</Text>
            {files.length === 0 ? <EmptyComponent text={DOCUMENT_TEXTS.noDocuments} /> : null}
            {files.map((entry, position) => (
              <DocumentCard
                key={entry._id ?? position}
                entry={entry}
                compact
                onPress={() => opener.open(openMeetingDocument(entry, 'browser'))}
                testID={`superior-document-${index}-${position}`}
              />
            ))}
          </View>
        );
      })}
      <DocumentDialogs opener={opener} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, fontSize: 16, fontWeight: '700', color: MEETING_COLORS.black },
});
