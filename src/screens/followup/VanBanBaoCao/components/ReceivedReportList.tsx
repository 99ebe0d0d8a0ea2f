/*
 * Shows the received reports under a search box whose text goes straight into the query. A change
 * of the text or of `refresh` calls the hook with new arguments, while the rows last loaded stay
 * on screen until new ones come. A tap opens the detail screen with the view-only flag and, unlike
 * the sent list, passes no refresh callback.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { SearchBox } from '@/components/SearchBox';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { useReceivedReports } from '../hooks/useReportList';
import { LIST_TEXTS } from '../reportListRules';
import { ReportRow } from './ReportRow';

export interface ReceivedReportListProps {
  /** Every change loads the list again. */
  refresh: number;
}

/** The reports the user received, searched by name; each opens read-only. */
export function ReceivedReportList({ refresh }: ReceivedReportListProps) {
  // The search text belongs to this list alone: the sent list keeps its own, and unmounting drops
  // it.
  const [keyword, setKeyword] = useState('');
  const list = useReceivedReports(keyword, refresh);
  return (
    <View style={styles.fill} testID="received-reports">
      <SearchBox placeholder={LIST_TEXTS.search} search={keyword} onChange={setKeyword} />
      <FlatList
        style={styles.fill}
        data={list.rows}
        keyExtractor={(report, index) => report._id ?? `at-${index}`}
        renderItem={({ item, index }) => (
          <ReportRow
            report={item}
            testID={`received-report-${index}`}
            onPress={() => {
              // The same event is recorded for a tap in the sent list and for a change of tab, so
              // it does not tell these apart.
              trackEvent(MixPanelEvent.GUI_NHAN_VAN_BAN);
              NavigationService.navigate(routeNames.ChiTietBaoCao, {
                report: item,
                isViewOnly: true,
              });
            }}
          />
        )}
        ListEmptyComponent={<EmptyComponent text={LIST_TEXTS.empty} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: HEIGHT(24) },
});
