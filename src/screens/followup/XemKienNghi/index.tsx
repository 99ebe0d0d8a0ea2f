/*
 * Loads the petitions of the meeting named in the route and draws them as numbered rows. The
 * answer goes to the list in the order received, with no filter in between, and pulling down asks
 * for it again. A tap hands the whole petition to the next screen, so that screen is given the
 * row's data and not just an id.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import type { KienNghiDangVien } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TouchableBase } from '@/components/TouchableBase';
import { LOAI_Y_KIEN_KIEN_NGHI } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';

/**
 * The fallback marks a position, not a petition: the third row without `_id` gets `petition-2`.
 */
const keyOf = (row: KienNghiDangVien, index: number) => row._id ?? `petition-${index}`;

/** A plain numbered list of a meeting's petitions; a row opens the petition read-only. */
export function XemKienNghi({ route }: AppScreenProps<typeof routeNames.XemKienNghi>) {
  const { idSuKien } = route.params;
  // The event id goes into the key as well as the request, so that one meeting's answer is not
  // taken for another's.
  const query = useScreenQuery(followupKeys.petitions(idSuKien), async () => {
    const answer = await apiService.getDanhSachKienNghi(idSuKien);
    // An answer without `data` counts as an empty list. A rejected request is not caught here and
    // reaches the query as its failure.
    return answer?.data ?? [];
  });
  // The function uses nothing from the component's own scope, so the empty dependency list cannot
  // leave it with old values. The badge counts from 1, so index 0 shows 1. A petition of the
  // `THONG_NHAT` kind gets no opinion line, even if its `noiDung` is filled.
  const renderItem = useCallback(
    ({ item, index }: { item: KienNghiDangVien; index: number }) => (
      <TouchableBase
        onPress={() => NavigationService.navigate(routeNames.KienNghi, { item })}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.name}>{`Đảng viên: ${item.idDangVien?.hoVaTen ?? ''}`}</Text>
            {item.loaikienNghi === LOAI_Y_KIEN_KIEN_NGHI.THONG_NHAT ? null : (
              <Text style={styles.text}>{item.noiDung ?? ''}</Text>
            )}
          </View>
        </View>
      </TouchableBase>
    ),
    [],
  );
  // During the first load there is no data and the list gets an empty array; the fetching flag
  // then holds back "Không có kiến nghị" until the load has ended.
  return (
    <ScreenFrame title="Ý kiến kiến nghị" background={resources.colors.colorf3f5f9}>
      <FlatList
        data={query.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={query.isFetching} onRefresh={() => void query.reload()} />
        }
        ListEmptyComponent={query.isFetching ? null : <EmptyComponent text="Không có kiến nghị" />}
      />
    </ScreenFrame>
  );
}

export default XemKienNghi;

/**
 * The badge takes both sides from `WIDTH`, not `HEIGHT`, so it stays square on any screen; a
 * radius of 14 for a side of 28 makes it a circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: WIDTH(12) },
  row: {
    flexDirection: 'row',
    padding: WIDTH(12),
    marginBottom: HEIGHT(8),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  badge: {
    width: WIDTH(28),
    height: WIDTH(28),
    borderRadius: WIDTH(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorMain,
  },
  badgeText: { color: resources.colors.white, fontWeight: '700' },
  body: { flex: 1, marginLeft: WIDTH(10) },
  name: { fontSize: 15, fontWeight: '600', color: resources.colors.black0 },
  text: { marginTop: HEIGHT(4), fontSize: 14, color: resources.colors.black2 },
});
