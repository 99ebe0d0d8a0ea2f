/*
 * Renders one level of a guide from two sources: the row the parent already had, and the detail
 * loaded for the level. The row fills the information block and decides on the link to the file,
 * while the detail decides on the HTML body and the child rows. Presses on the link or on a child
 * are passed to the caller, which does the navigating and the walking.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChuyenMucNghiepVu } from '@/api';
import { HtmlContentView } from '@/components/Html';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { GuideListItem } from '@/config/routeParams/documents';
import { GuideLine, NghiepVuItem } from '@/screens/documents/components/NghiepVuItem';
import { GUIDE_TEXTS, guideDate, guideMinutes, guideViews } from '@/screens/documents/guideRules';

/**
 * The two data props may disagree in completeness: after a failed load the entry is full and the
 * detail is empty.
 */
export interface GuideLevelProps {
  /** The entry as its parent listed it: the information block. */
  entry: GuideListItem;
  /** Its loaded detail: the HTML body and the children. */
  detail: ChuyenMucNghiepVu | undefined;
  /**
   * Takes no argument, as the caller already knows which entry is shown. It can fire only for an
   * entry of type "File".
   */
  onSeeContent: () => void;
  /**
   * Receives the pressed child as listed in the detail, which then serves as the next level's
   * `entry`.
   */
  onOpenChild: (child: GuideListItem) => void;
}

/** One level of a guide: its information, its HTML body and its children. */
export function GuideLevel({ entry, detail, onSeeContent, onOpenChild }: GuideLevelProps) {
  // A missing detail or child list counts as no children, and then the label above them is left
  // out as well.
  const children = detail?.listChuyenMucCon ?? [];
  // The link tests the entry's type and the body tests the detail's, so a "File" level keeps its
  // link with an empty detail, while an "Html" level then shows the information block alone. Child
  // rows use their id as key and fall back to the position for a child without one.
  return (
    <View testID="guide-level">
      <View style={styles.info}>
        <View style={styles.band}>
          <GuideLine label={GUIDE_TEXTS.studyTime} value={guideMinutes(entry)} />
        </View>
        <GuideLine label={GUIDE_TEXTS.views} value={guideViews(entry)} />
        <GuideLine label={GUIDE_TEXTS.posted} value={guideDate(entry)} />
        <View style={styles.contentRow}>
          <Text style={styles.bold}>{GUIDE_TEXTS.content}</Text>
          {entry.loai === 'File' ? (
            <TouchableBase
              onPress={onSeeContent}
              accessibilityRole="link"
              accessibilityLabel={GUIDE_TEXTS.seeContent}
              testID="guide-see-content"
            >
              <Text style={styles.link}>{GUIDE_TEXTS.seeContent}</Text>
            </TouchableBase>
          ) : null}
        </View>
      </View>
      {detail?.loai === 'Html' ? (
        <View style={styles.html}>
          <HtmlContentView htmlContent={detail.noiDungDinhKiem} />
        </View>
      ) : null}
      {children.length > 0 ? (
        <>
          <Text style={[styles.bold, styles.childrenLabel]}>{GUIDE_TEXTS.children}</Text>
          {children.map((child, index) => (
            <NghiepVuItem
              key={child._id ?? index}
              item={child}
              onButton={onOpenChild}
              isFile
              testID={`guide-child-${index}`}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The information block and the HTML body share the same side padding, so their edges line up; the
 * children's label matches it with a margin.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: WIDTH(16), paddingTop: HEIGHT(12) },
  html: { paddingHorizontal: WIDTH(16), marginTop: HEIGHT(8) },
  band: {
    backgroundColor: resources.colors.grey51,
    borderRadius: 4,
    paddingHorizontal: WIDTH(8),
    paddingVertical: HEIGHT(4),
    marginBottom: HEIGHT(4),
  },
  contentRow: { flexDirection: 'row', alignItems: 'center', marginTop: HEIGHT(6) },
  bold: { fontWeight: 'bold', fontSize: 14, color: resources.colors.black0 },
  link: {
    fontSize: 14,
    color: resources.colors.colorMain,
    textDecorationLine: 'underline',
  },
  childrenLabel: { marginHorizontal: WIDTH(16), marginTop: HEIGHT(14), marginBottom: HEIGHT(4) },
});
