/*
 * Draws a titled block of document rows and reports every gesture to its parent; it holds no state
 * and changes no list itself. Tapping a row hands back the entry, while renaming and removing also
 * depend on the entry's position in `data`. The parent is expected to apply the change and pass a
 * new `data`, which redraws the rows with fresh positions. `editable` decides whether the changing
 * gestures exist at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import type { TepDinhKem } from '@/services/files';

const { colors } = resources;

export const NO_DOCUMENTS = 'Không có tài liệu nào';
/** How long a press must last to rename an entry. */
const RENAME_PRESS_MS = 500;

export interface TaskDocumentListProps {
  title: string;
  /**
   * Positions in this array are what the delete and rename callbacks receive, so pass the list in
   * the same order and unfiltered; otherwise index 1 here would point at another entry in the
   * parent's list.
   */
  data: readonly TepDinhKem[];
  /** The cross, the rename and the upload button. */
  editable: boolean;
  handleSeeDocument: (entry: TepDinhKem) => void;
  handleDelete: (index: number) => void;
  onEditFileName: (entry: TepDinhKem, index: number) => void;
  onUpload: () => void;
  testID?: string;
}

/**
 * One document list of a task: the heading, one row per entry (a tap opens it; in edit mode a
 * long press renames it and its cross removes it), and in edit mode the upload button.
 */
export function TaskDocumentList({
  title,
  data,
  editable,
  handleSeeDocument,
  handleDelete,
  onEditFileName,
  onUpload,
  testID,
}: TaskDocumentListProps) {
  // Without a `testID` the rows and buttons get none either; with "docs" the first row is
  // "docs-entry-0", its cross "docs-remove-0" and the button "docs-upload".
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {data.length === 0 ? <Text style={styles.empty}>{NO_DOCUMENTS}</Text> : null}
      {data.map((entry, at) => {
        // Local picks carry `name`, while saved entries may have only `tenTaiLieu`. An empty
        // `name` falls through as well: `{ name: '', tenTaiLieu: 'Kế hoạch' }` shows "Kế hoạch".
        // With neither, the row stays and can still be tapped, but its text is blank.
        const name = entry.name || entry.tenTaiLieu || '';
        // Keyed by position because no id is read from an entry here. After entry 0 of three is
        // removed, the former entry 1 is drawn under key 0, and its callbacks are rebuilt with the
        // new index in the same render.
        return (
          <View key={at} style={styles.row}>
            <TouchableBase
              style={styles.open}
              onPress={() => handleSeeDocument(entry)}
              onLongPress={editable ? () => onEditFileName(entry, at) : undefined}
              delayLongPress={RENAME_PRESS_MS}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={testID ? `${testID}-entry-${at}` : undefined}
            >
              <View style={styles.openInner}>
                <Glyph name="paperclip" size={WIDTH(18)} color={colors.grey400} />
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            </TouchableBase>
            {editable ? (
              <TouchableBase
                hitSlop={resources.themes.hitSlop}
                onPress={() => handleDelete(at)}
                accessibilityRole="button"
                accessibilityLabel={`Xoá ${name}`}
                testID={testID ? `${testID}-remove-${at}` : undefined}
              >
                <Glyph name="close-circle" size={WIDTH(18)} color={colors.red601} />
              </TouchableBase>
            ) : null}
          </View>
        );
      })}
      {editable ? (
        <TouchableBase
          style={styles.upload}
          onPress={onUpload}
          accessibilityRole="button"
          accessibilityLabel="Tải lên tệp tài liệu"
          testID={testID ? `${testID}-upload` : undefined}
        >
          <FeatureIconSetB title={translator.t('UPLOAD_FILE')} size={WIDTH(40)} />
        </TouchableBase>
      ) : null}
    </View>
  );
}

export default TaskDocumentList;

/**
 * `open` and `name` both take the free width, so a long name is cut to one line and the cross
 * keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: HEIGHT(14) },
  title: { fontSize: 15, fontWeight: '700', color: colors.black0 },
  empty: { marginTop: HEIGHT(6), fontSize: 14, color: colors.grey400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEIGHT(8),
    paddingHorizontal: WIDTH(10),
    paddingVertical: HEIGHT(8),
    borderRadius: 8,
    backgroundColor: colors.colorf3f5f9,
  },
  open: { flex: 1 },
  openInner: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: WIDTH(6), fontSize: 14, color: colors.black0 },
  upload: { alignSelf: 'flex-start', marginTop: HEIGHT(8) },
});
