import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { GuideListItem } from '@/config/routeParams/documents';
import {
  GUIDE_TEXTS,
  guideDate,
  guideMinutes,
  guideTitle,
  guideViews,
} from '@/screens/documents/guideRules';
import { libraryStyles } from './libraryStyles';

export interface NghiepVuItemProps {
  item: GuideListItem;
  onButton: (item: GuideListItem) => void;
  /** The document icon. */
  isFile?: boolean;
  /** The open folder in place of the closed one. */
  isChuyenMuc?: boolean;
  testID?: string;
}

/** A label in bold and its value on one line. */
export function GuideLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/** A topic or a guide entry: its icon, its title, the study time, the views and the date. */
function NghiepVuItemView({ item, onButton, isFile, isChuyenMuc, testID }: NghiepVuItemProps) {
  const title = guideTitle(item);
  const glyph = isFile ? 'file-document' : isChuyenMuc ? 'folder-open' : 'folder';
  return (
    <TouchableBase
      style={libraryStyles.card}
      onPress={() => onButton(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={libraryStyles.cardRow}>
        <Glyph name={glyph} size={WIDTH(30)} color={resources.colors.colorMain} />
        <View style={libraryStyles.cardText}>
          <Text style={libraryStyles.name}>{title}</Text>
          <GuideLine label={GUIDE_TEXTS.studyTime} value={guideMinutes(item)} />
          <GuideLine label={GUIDE_TEXTS.views} value={guideViews(item)} />
          <GuideLine label={GUIDE_TEXTS.posted} value={guideDate(item)} />
        </View>
      </View>
    </TouchableBase>
  );
}

/** Drawn again only when its own inputs change, so a page appended leaves the rows shown be. */
export const NghiepVuItem = memo(NghiepVuItemView);

const styles = StyleSheet.create({
  line: { marginTop: HEIGHT(3), fontSize: 13, color: resources.colors.black0 },
  bold: { fontWeight: 'bold' },
});
