/*
 * Lists the opinions sent on a lesson under a status filter. The lesson, the chosen status and the
 * parent's `signal` go to `useSentOpinions`, whose data fills the list, so a new status leads to a
 * new request rather than a selection among rows already loaded. A tapped row passes its record
 * and the list's `reload` to the next screen, chosen by the account's role.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { YKien } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { SelectBox } from '@/components/SelectBox';
import { TouchableBase } from '@/components/TouchableBase';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { useSentOpinions } from '../hooks/useSentOpinions';
import { OPINION_TEXTS, STATUS_CHOICES, statusLabel } from '../opinionRules';

/**
 * The select box gets labels alone and reports the row picked, which is then used as an index into
 * `STATUS_CHOICES`. The two must therefore keep the same order; sorting or filtering the labels
 * here would set the wrong status.
 */
const LABELS = STATUS_CHOICES.map((choice) => choice.label);

function OpinionRow({
  opinion,
  place,
  onPress,
}: {
  /**
   * An absent name or text is drawn as empty. The name line is cut to one line and the content to
   * two, so a long opinion does not stretch its card.
   */
  opinion: YKien;
  /**
   * The index in the list. It goes into the test id before the opinion's id, as in
   * 'opinion-row-0-y1', and still tells rows apart when the id is missing.
   */
  place: number;
  onPress: () => void;
}) {
  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="button"
      style={styles.card}
      testID={`opinion-row-${place}-${opinion._id ?? ''}`}
    >
      <View>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.label}>{OPINION_TEXTS.asker}</Text>
          {opinion.hoTenNguoiHoi ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          <Text style={styles.label}>{OPINION_TEXTS.content}</Text>
          {opinion.noiDungYKien ?? ''}
        </Text>
      </View>
    </TouchableBase>
  );
}

/**
 * The user's sent opinions on the lesson, filtered by answer status ("Chưa trả lời" first),
 * reloaded by the screen's `signal`. A row opens the secretary's view for a cell secretary,
 * else the member's.
 */
export function SentOpinionsTab({ lessonId, signal }: { lessonId: string; signal: number }) {
  // 0 is the unanswered status, and also the fallback when a reported row has no entry in
  // `STATUS_CHOICES`.
  const [status, setStatus] = useState(0);
  const list = useSentOpinions(lessonId, status, signal);
  // The comparison with true sends a missing account or an unset flag to the member's view.
  const isBiThu = useAppSelector(selectAccount)?.isBiThu === true;
  // `functionRefresh` lets the opened screen reload this list; the member's view calls it after a
  // deletion, so the deleted opinion does not linger here.
  const open = (opinion: YKien) =>
    NavigationService.navigate(isBiThu ? routeNames.GuiPhanHoi : routeNames.NoiDungPhanHoi, {
      data: opinion,
      functionRefresh: list.reload,
    });
  // `isLoading` holds back the empty text, so 'Danh sách trống' does not appear before a reply,
  // while the loading cover follows `isFetching`. Rows are keyed by their id, and by index, as in
  // 'opinion-0', when they have none.
  return (
    <View style={styles.tab} testID="sent-opinions">
      <View style={styles.filter}>
        <Text style={styles.filterLabel}>{OPINION_TEXTS.status}</Text>
        <SelectBox
          data={LABELS}
          defaultValue={statusLabel(status)}
          onChangeValue={({ row }) => setStatus(STATUS_CHOICES[row]?.value ?? 0)}
          containerStyle={styles.select}
          testID="opinion-status"
        />
      </View>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(item, index) => item._id ?? `opinion-${index}`}
        renderItem={({ item, index }) => (
          <OpinionRow opinion={item} place={index} onPress={() => open(item)} />
        )}
        contentContainerStyle={styles.rows}
        ListEmptyComponent={list.isLoading ? null : <EmptyComponent text={OPINION_TEXTS.empty} />}
        testID="sent-opinion-list"
      />
      {list.isFetching ? <LoadingComponent isLoading isLoadDocument /> : null}
    </View>
  );
}

/**
 * The filter's `zIndex` puts it above the list that comes after it, so that what the select box
 * lays over the rows is not covered by them.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    paddingTop: HEIGHT(12),
    zIndex: 1,
  },
  filterLabel: { fontSize: WIDTH(14), fontWeight: '600', marginRight: WIDTH(12) },
  select: { flex: 1 },
  rows: { padding: WIDTH(12) },
  card: {
    marginBottom: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  line: { fontSize: WIDTH(14), color: resources.colors.black2, marginBottom: HEIGHT(4) },
  label: { fontWeight: '600' },
});
