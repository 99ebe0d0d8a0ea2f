/*
 * Draws found documents as tappable cards over one shared image viewer. A tap turns the record
 * into an opening through `openDocumentByKind` and hands it to `open` from `useDocumentOpener`.
 * PDFs and videos are described as routes, while everything else goes to the `ImageViewerModal`
 * below the cards, whose address and visibility come from the same hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { Glyph } from '../icons/Glyph';
import { ImageViewerModal } from '../ImageViewerModal';
import { TouchableBase } from '../TouchableBase';
import { useDocumentOpener } from '../useDocumentOpener';
import { openDocumentByKind, type TaiLieu } from './openDocumentByKind';

export interface DocumentSearchResultsProps {
  data?: readonly TaiLieu[] | null;
}

/** The name on a card: `filename`, else `name`, else "Trống". */
export function documentCardName(record: TaiLieu): string {
  // `||` lets an empty text fall through as well: a `filename` of '' with the `name` "A" reads
  // "A".
  return record.filename || record.name || translator.t('NULL_T');
}

/**
 * The documents a search found, one card each in the order given; a tap opens the document by
 * its kind. Nothing is drawn for no results: the screen shows its own not-found view.
 */
export function DocumentSearchResults({ data }: DocumentSearchResultsProps) {
  // Must stay above the empty return: hooks have to run in every render, also when `data` goes
  // from none to some.
  const { open, viewer, closeViewer } = useDocumentOpener();
  // The viewer is left out too, so a picture open at that moment goes away with the results.
  if (!data || data.length === 0) return null;
  return (
    <View testID="document-search-results">
      {data.map((record, index) => (
        <TouchableBase
          key={record._id ?? index}
          style={styles.card}
          onPress={() => open(openDocumentByKind(record))}
          accessibilityRole="button"
          testID={`document-card-${index}`}
        >
          <View style={styles.cardRow}>
            <Glyph name="file-document" size={WIDTH(24)} color={resources.colors.colorMain} />
            <Text style={styles.name} numberOfLines={3}>
              {documentCardName(record)}
            </Text>
          </View>
        </TouchableBase>
      ))}
      <ImageViewerModal uri={viewer.uri} modalVisible={viewer.shown} turnOffModal={closeViewer} />
    </View>
  );
}

export default DocumentSearchResults;

/**
 * The sizes are computed once, when the module loads; a card takes 90% of the window's width at
 * that time.
 */
const styles = StyleSheet.create({
  card: {
    width: getWidth() * 0.9,
    alignSelf: 'center',
    marginVertical: HEIGHT(5),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(12),
  },
  name: { flex: 1, marginLeft: WIDTH(10), fontSize: 14, color: resources.colors.black0 },
});
