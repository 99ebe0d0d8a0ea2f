/*
 * Shows one month of committee or thematic meetings as a flat list of cards under a year, month
 * and scope filter. The filter state lives in this component and feeds the paging hook, whose rows
 * are sorted again here before they are drawn. A press on a card opens the meeting with the list's
 * own refresh function, so the opened screen can have the list reloaded.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SlideInView } from '@/components/Entrance';
import { LoadingComponent } from '@/components/LoadingComponent';
import { getRangeYearSH } from '@/config/commonUtils/dates';
import { ARRAY_MONTH, ECapThamDu, PHAM_VI_CUOC_HOP, type PhamViCuocHop } from '@/config/constants';
import { WIDTH } from '@/config/resources/metrics';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { MeetingCard } from '../MeetingCard';
import { pagingProps } from './listParts';
import { MeetingMonthFilter } from './MeetingFilters';
import type { YearMeeting } from './meetingSections';
import { FORM_GATE_KEYS, openMeeting } from './openMeeting';
import { useMonthMeetings } from '@/screens/meetings/hooks/useMeetingPages';

export interface MeetingMonthListProps {
  /** The committee form. */
  isCapUy?: boolean;
  /** The thematic form. */
  isChuyenDe?: boolean;
  /** Every change reloads page 1. */
  refresh?: unknown;
  /** The kind's settings block, handed to the opened screens. */
  cauHinhSH?: unknown;
}

/**
 * A missing or unreadable start makes Date.parse return NaN, which becomes 0. NaN would break the
 * comparison in the sort; 0 puts such rows after those with a date past 1970.
 */
const startOf = (event: YearMeeting) => Date.parse(event.thoiGianBatDau ?? '') || 0;

/** The committee or thematic meetings of a month, newest start first. */
export function MeetingMonthList({
  isCapUy,
  isChuyenDe,
  refresh,
  cauHinhSH,
}: MeetingMonthListProps) {
  // Read live for opening a meeting, while the page requests use the role captured below.
  const account = useAppSelector(selectAccount);
  // The role of the moment the list was created answers every page.
  const [role] = useState(() => ({
    token: account?.coSoDang?.accessToken,
    unitId: account?.coSoDang?.coSoDang?._id,
  }));
  // The function itself is passed, so React calls it once at mount and not on each render.
  const [listYear] = useState(getRangeYearSH);
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  // getMonth() counts from 0, which fits the array index: May is 4 and takes the fifth label.
  const [month, setMonth] = useState<string>(() => ARRAY_MONTH[new Date().getMonth()]);
  const [scope, setScope] = useState<PhamViCuocHop>(PHAM_VI_CUOC_HOP.DON_VI);
  // isCapUy alone decides the form and the level sent; isChuyenDe only changes the testID.
  const form = isCapUy ? 'committee' : 'thematic';
  // The label is turned back into a month number from 1: index 4 gives 5. A label that is not in
  // ARRAY_MONTH would give 0.
  const list = useMonthMeetings({
    ...role,
    year,
    month: ARRAY_MONTH.findIndex((label) => label === month) + 1,
    scope,
    capThamDu: isCapUy ? ECapThamDu.CAP_UY : ECapThamDu.TAT_CA,
    refresh,
  });
  // Sorts a copy, because sort works in place and the items belong to the hook.
  const rows = useMemo(() => [...list.items].sort((a, b) => startOf(b) - startOf(a)), [list.items]);

  // This replaces the filter as well as the rows. The chosen values survive because their state is
  // held here, not in the header.
  if (list.isLoading) return <LoadingComponent isLoading />;
  return (
    <FlatList
      testID={isChuyenDe ? 'meeting-thematic-list' : 'meeting-committee-list'}
      data={rows}
      keyExtractor={(item, index) => item._id ?? String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <MeetingMonthFilter
          year={year}
          listYear={listYear}
          month={month}
          phamVi={scope}
          onChangeYear={setYear}
          onChangeMonth={setMonth}
          onChangePhamVi={(picked) => setScope(picked as PhamViCuocHop)}
        />
      }
      renderItem={({ item, index }) => (
        <SlideInView index={index}>
          <MeetingCard
            value={item}
            style={styles.card}
            typeCauHinh={FORM_GATE_KEYS[form]}
            onButton={() => void openMeeting(account, item, form, list.refreshFunction, cauHinhSH)}
          />
        </SlideInView>
      )}
      {...pagingProps(list)}
    />
  );
}

export default MeetingMonthList;

const styles = StyleSheet.create({
  content: { paddingBottom: 16, flexGrow: 1 },
  card: { width: WIDTH(343), alignSelf: 'center' },
});
