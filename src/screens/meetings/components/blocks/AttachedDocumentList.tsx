/*
 * Draws a titled list of attached documents, or a message when there are none. A press turns the
 * entry into an open request through openMeetingDocument and hands it to the list's own opener,
 * whose state DocumentDialogs reads to show the image viewer or the link list. The variant changes
 * what a hidden list draws, the default empty text and how a single link opens.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import type { TepDinhKem } from '@/services/files';
import { DocumentCard } from './DocumentCard';
import { DocumentDialogs } from './DocumentDialogs';
import { MEETING_COLORS } from './DetailEventStyles';
import { openMeetingDocument } from './openMeetingDocument';
import type { BlockVariant } from './variant';

export const DOCUMENT_TEXTS = {
  otherTitle: 'Tài liệu khác',
  noDocuments: 'Không có tài liệu',
  noData: 'Không có dữ liệu',
} as const;

export interface AttachedDocumentListProps {
  data?: readonly TepDinhKem[] | null;
  title?: string;
  textEmpty?: string;
  isHide?: boolean;
  /** Preparation view: styles the empty box drawn in place of a hidden list. */
  emptyStyle?: StyleProp<ViewStyle>;
  variant?: BlockVariant;
}

/** The documents attached to an event, each opening by its kind. */
export function AttachedDocumentList({
  data,
  title,
  textEmpty,
  isHide = false,
  emptyStyle,
  variant = 'detail',
}: AttachedDocumentListProps) {
  // Must stay above the isHide return: React needs the same hooks in the same order on each
  // render, and isHide can change between renders.
  const opener = useDocumentOpener();
  const preparation = variant === 'preparation';
  if (isHide) return preparation ? <View style={emptyStyle} /> : null;
  // Null and undefined become an empty list, so both draw the empty text just as [] does.
  const entries = data ?? [];
  // The detail hands a single link to the system; the preparation view opens it in the app.
  const singleLink = preparation ? 'browser' : 'system';
  // An empty textEmpty is kept as given because of `??`, while the title below uses `||`, so an
  // empty title falls back to the default.
  const empty = textEmpty ?? (preparation ? DOCUMENT_TEXTS.noData : DOCUMENT_TEXTS.noDocuments);
  return (
    <View testID="attached-documents">
      <Text style={styles.title}>{title || DOCUMENT_TEXTS.otherTitle}</Text>
      {entries.length === 0 ? <EmptyComponent text={empty} /> : null}
      {entries.map((entry, position) => (
        <DocumentCard
          key={entry._id ?? position}
          entry={entry}
          onPress={() => opener.open(openMeetingDocument(entry, singleLink))}
          testID={`attached-document-${position}`}
        />
      ))}
      <DocumentDialogs opener={opener} />
    </View>
  );
}

export const documentListStyles = StyleSheet.create({
  title: { marginTop: 12, fontSize: 16, fontWeight: '700', color: MEETING_COLORS.darkGrey },
});
const styles = documentListStyles;
