import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionForm } from '@/api/records';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { PdfView } from '@/platform/pdfView';
import { usePageRecord } from '@/screens/learning/hooks/usePageRecord';
import { CompleteLessonButton } from './CompleteLessonButton';
import { pdfSourceOf, type LessonPdfSource } from './viewPdfRules';

export interface ViewPDFProps {
  tieuDe?: string;
  sourcePDF?: LessonPdfSource;
  /** Minutes the whole document should take. */
  readingDuration?: number;
  blockQuestion?: QuestionForm | null;
  /** The completion button: the page flags and the minimum seconds per page. */
  onCompleteLesson: (pagesFinished: boolean[], minTimePerPage: number) => void;
  isHideHeader?: boolean;
  /** Drawn above the document unless `isHideHeader`. */
  header?: ReactNode;
  isLandscape?: boolean;
  /** False while the view is kept but hidden (another tab in front): no page counts. */
  active?: boolean;
}

/**
 * A lesson's document read page by page: every page shown starts its count, and the page is
 * read once it stayed the minimum time in view. The completion button sits under the document
 * in portrait. An address that names no PDF (or that the view may not load) shows the invalid
 * document text and keeps no record.
 */
export function ViewPDF({
  sourcePDF,
  readingDuration,
  blockQuestion,
  onCompleteLesson,
  isHideHeader = false,
  header,
  isLandscape = false,
  active = true,
}: ViewPDFProps) {
  const uri = sourcePDF?.uri;
  const headers = JSON.stringify(sourcePDF?.headers ?? {});
  const cache = sourcePDF?.cache;
  // One source per address and headers: a new object would reopen the document.
  const source = useMemo(
    () =>
      pdfSourceOf(
        uri === undefined
          ? undefined
          : { uri, cache: cache ?? true, headers: JSON.parse(headers) as Record<string, string> },
      ),
    [uri, headers, cache],
  );
  const record = usePageRecord(readingDuration, active);
  const complete = () => {
    const { pagesFinished, minTimePerPage } = record.read();
    onCompleteLesson(pagesFinished, minTimePerPage);
  };
  return (
    <View style={styles.view} testID="view-pdf">
      {isHideHeader ? null : header}
      <View style={styles.document}>
        {source ? (
          <PdfView
            source={source}
            style={styles.document}
            onLoad={record.onLoad}
            onPageChanged={record.onPageChanged}
            testID="lesson-pdf"
          />
        ) : (
          <View style={styles.invalid}>
            <Text style={styles.invalidText}>{translator.t('FILE_NOT_FOUND_OR_INVALID')}</Text>
          </View>
        )}
      </View>
      <CompleteLessonButton
        blockQuestion={blockQuestion}
        visible={!isLandscape}
        onCompleteLesson={complete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  document: { flex: 1 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: WIDTH(20) },
  invalidText: { fontSize: WIDTH(15), color: resources.colors.black0, textAlign: 'center' },
});
