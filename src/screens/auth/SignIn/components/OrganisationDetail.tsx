/*
 * Renders one chosen structure page as a scrolling title, date line and HTML body. The node passed
 * in only decides which page is asked for; the texts come from the answer useOrganisationPage
 * keeps, so a failed load leaves the former page standing.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { HTML_BODY_SETTINGS, SafeHtml, sizedTags } from '@/components/Html';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { useOrganisationPage } from '../hooks/useOrganisationPage';
import { capitals } from '../publicHome/feedLayout';
import { DATE_TIME_FORMAT, POSTED_PREFIX } from '../publicHome/newsText';
import { textOf, type TreeNode } from '../publicHome/records';

/**
 * Kept at module level so that SafeHtml gets the same object on each render.
 */
const TAGS_STYLES = sizedTags(['span', 'p', 'a', 'div'], { fontSize: 14 });
const TEXT_PROPS = { selectable: true };
/**
 * Pads the content and, doubled, narrows the HTML width, so both uses must stay in step: a padding
 * of 14 in a 390-wide window leaves 362.
 */
const SIDE_PADDING = WIDTH(14);

export interface OrganisationDetailProps {
  /** The chosen structure-page node. */
  info: TreeNode;
}

/** One organisation-structure page: its name, its date and its HTML body. */
export function OrganisationDetail({ info }: OrganisationDetailProps) {
  const page = useOrganisationPage(info);
  const { width } = useWindowDimensions();
  // Undefined before the first load or when createdAt is no string; the date line then falls back
  // to the current time, as it does for an empty string.
  const created = textOf(page?.createdAt);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.body}
      testID="organisation-detail"
    >
      <Text style={styles.title} accessibilityRole="header">
        {capitals(textOf(page?.ten) ?? '')}
      </Text>
      <Text style={styles.date}>
        {POSTED_PREFIX + (created ? dayjs(created) : dayjs()).format(DATE_TIME_FORMAT)}
      </Text>
      <SafeHtml
        html={page?.noiDung}
        contentWidth={width - 2 * SIDE_PADDING}
        tagsStyles={TAGS_STYLES}
        {...HTML_BODY_SETTINGS}
        defaultTextProps={TEXT_PROPS}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: resources.colors.white },
  body: { paddingHorizontal: SIDE_PADDING, paddingVertical: WIDTH(14) },
  title: { fontSize: 17, fontWeight: '700', color: resources.colors.colorPink },
  date: { fontSize: 13, color: resources.colors.gray8282, marginTop: 6, marginBottom: 10 },
});
