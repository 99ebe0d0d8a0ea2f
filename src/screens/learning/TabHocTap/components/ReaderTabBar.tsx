import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { TAB_HOC_TAP } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { READER_TEXTS } from '../readerRules';

/** The tab bar's height, which the floating buttons stay above. */
export const TAB_BAR_HEIGHT = HEIGHT(56);

type Tab = (typeof TAB_HOC_TAP)[keyof typeof TAB_HOC_TAP];

const TABS: { tab: Tab; label: string; icon: string; testID: string }[] = [
  {
    tab: TAB_HOC_TAP.PDF,
    label: READER_TEXTS.documentTab,
    icon: 'file-document',
    testID: 'reader-tab-pdf',
  },
  {
    tab: TAB_HOC_TAP.VIDEO,
    label: READER_TEXTS.videoTab,
    icon: 'video',
    testID: 'reader-tab-video',
  },
];

/**
 * The foot bar of a lesson with both (or neither) a document and a video: main colour while the
 * document is in front, black while the video is; only the active tab shows its label.
 */
export function ReaderTabBar({ tab, onChange }: { tab: number; onChange: (tab: Tab) => void }) {
  const color = tab === TAB_HOC_TAP.PDF ? resources.colors.colorMain : resources.colors.black0;
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="reader-tab-bar">
      {TABS.map((entry) => {
        const active = entry.tab === tab;
        return (
          <TouchableBase
            key={entry.tab}
            onPress={() => onChange(entry.tab)}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: active }}
            style={styles.tab}
            testID={entry.testID}
          >
            <View style={styles.inner}>
              <Glyph
                name={entry.icon}
                size={WIDTH(24)}
                color={active ? resources.colors.white : resources.colors.whitef2}
              />
              {active ? <Text style={styles.label}>{entry.label}</Text> : null}
            </View>
          </TouchableBase>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  tab: { flex: 1 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: HEIGHT(2), color: resources.colors.white, fontSize: WIDTH(12) },
});
