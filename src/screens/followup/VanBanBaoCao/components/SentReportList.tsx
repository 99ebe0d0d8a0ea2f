/*
 * Lists the sent reports for the direction picked in a dropdown and the text typed in a search
 * box. Both are local state and go with `refresh` to `useSentReports`, which returns the rows, the
 * loading flag and the key of the query. The detail screen gets a callback that invalidates that
 * key, so a change made there can bring this list up to date.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { SearchBox } from '@/components/SearchBox';
import { LOAI_BAO_CAO } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { invalidateScreenData } from '@/services/screenData';
import { LOAI_GUI_BAO_CAO } from '@/screens/followup/reportRules';
import { useSentReports } from '../hooks/useReportList';
import { LIST_TEXTS } from '../reportListRules';
import { ReportRow } from './ReportRow';

export interface SentReportListProps {
  /** Every change loads the list again. */
  refresh: number;
}

/** The reports the user's unit sent, one direction at a time, searched by name. */
export function SentReportList({ refresh }: SentReportListProps) {
  // One position serves two arrays: the label shown comes from `LOAI_GUI_BAO_CAO` and the
  // direction sent from `LOAI_BAO_CAO`, so both must keep the same order and length.
  const [at, setAt] = useState(0);
  const [keyword, setKeyword] = useState('');
  const direction = LOAI_BAO_CAO[at];
  // Until a new direction or text is answered, `rows` still holds the former rows, and a failed
  // load leaves them in place.
  const list = useSentReports(direction, keyword, refresh);
  // The empty text waits until loading ends, since having no rows yet does not mean there are no
  // reports.
  return (
    <View style={styles.fill} testID="sent-reports">
      <SearchBox placeholder={LIST_TEXTS.search} search={keyword} onChange={setKeyword} />
      <View style={styles.kindRow}>
        <Text style={styles.kind}>{LIST_TEXTS.kind}</Text>
        <DropdownPicker
          data={LOAI_GUI_BAO_CAO}
          value={LOAI_GUI_BAO_CAO[at]}
          height={35}
          width={WIDTH(190)}
          onChangeValue={(_label, index) => setAt(index)}
          testID="report-kind"
        />
      </View>
      <FlatList
        style={styles.fill}
        data={list.rows}
        keyExtractor={(report, index) => report._id ?? `at-${index}`}
        renderItem={({ item, index }) => (
          <ReportRow
            report={item}
            testID={`sent-report-${index}`}
            onPress={() => {
              trackEvent(MixPanelEvent.GUI_NHAN_VAN_BAN);
              // The callback runs later, from the detail screen, and keeps the key that was
              // current at the tap.
              const shownKey = list.key;
              NavigationService.navigate(routeNames.ChiTietBaoCao, {
                report: item,
                functionRefresh: () => void invalidateScreenData(shownKey),
              });
            }}
          />
        )}
        ListEmptyComponent={list.isFetching ? null : <EmptyComponent text={LIST_TEXTS.empty} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      <LoadingComponent isLoading={list.isFetching} />
    </View>
  );
}

/**
 * `zIndex` lifts the picker's row, so what the dropdown draws below it is not covered by the list,
 * which comes later in the tree.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(6),
    zIndex: 2,
  },
  kind: { fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  content: { paddingBottom: HEIGHT(24) },
});
