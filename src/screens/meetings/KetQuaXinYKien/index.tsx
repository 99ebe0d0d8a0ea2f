/*
 * Loads the members who gave one answer to one question of an event and shows them as a numbered
 * list. The route supplies the event id, the question id and the answer; these form both the query
 * key and the request, and the answer in lower case also ends the header title. The list is
 * rendered once loading ends, and the back button pops the screen.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import type { DangVien } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import { loadWithBreadcrumb, VOTE_TEXTS } from '@/screens/meetings/components/votes';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** The members who gave one answer to one question; a failed load shows the empty view. */
export function KetQuaXinYKien({ route }: AppScreenProps<typeof routeNames.KetQuaXinYKien>) {
  const { id, idCauHoi, traLoi } = route.params;
  // All three route params are part of the key, so the lists of two answers to the same question
  // do not share one entry.
  const voters = useScreenQuery(meetingKeys.voters(id, idCauHoi, traLoi), () =>
    loadWithBreadcrumb('Tải danh sách biểu quyết không thành công', async () => {
      const body = await apiService.getDSBieuQuyet(id, idCauHoi, { traLoi });
      const list: unknown = body?.data;
      // A body without an array becomes an empty list, and null entries are dropped because the
      // list below reads fields of each voter directly. Filtering first also keeps the numbering
      // without gaps: [A, null, B] shows as 1 and 2.
      return Array.isArray(list) ? (list as (DangVien | null)[]).filter((v) => v !== null) : [];
    }),
  );

  // Rows are numbered from index + 1, and a voter without an id takes its index as key.
  return (
    <View style={styles.screen} testID="ket-qua-xin-y-kien">
      <HeaderComponent
        title={VOTE_TEXTS.votersTitle + traLoi.toLowerCase()}
        onButton={() => NavigationService.pop()}
      />
      {voters.isLoading ? (
        <LoadingComponent isLoading />
      ) : (
        <FlatList
          data={voters.data ?? []}
          keyExtractor={(voter, index) => voter._id ?? String(index)}
          renderItem={({ item, index }) => (
            <Text style={[styles.line, index > 0 && styles.rule]}>
              {`${index + 1}. ${item.hoVaTen ?? ''}`}
            </Text>
          )}
          ListEmptyComponent={<EmptyComponent />}
          contentContainerStyle={styles.list}
          testID="voter-list"
        />
      )}
    </View>
  );
}

export default KetQuaXinYKien;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  list: { paddingHorizontal: WIDTH(16), paddingBottom: HEIGHT(40), flexGrow: 1 },
  line: { fontSize: 15, color: resources.colors.black0, paddingVertical: HEIGHT(12) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: resources.colors.grey301 },
});
