/*
 * Shows the regular meetings of one year in sections, under a year and scope filter, and hosts the
 * dialog that adds a schedule. It works as a screen with its own header or inside a tab, where the
 * parent's flag opens the dialog. The filter state drives the paging hook, the loaded items are
 * grouped into sections, and the schedule hook gets the list's refresh together with the function
 * that closes the dialog.
 */
import React, { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { FadeInView, SlideInView } from '@/components/Entrance';
import { ActionHeader } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { getRangeYearSH } from '@/config/commonUtils/dates';
import { ELoaiSinhHoat, PHAM_VI_CUOC_HOP, type PhamViCuocHop } from '@/config/constants';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { AddScheduleDialog } from '../AddScheduleDialog';
import { MeetingCard } from '../MeetingCard';
import { pagingProps } from './listParts';
import { drawnAt } from '../meetingCardRules';
import { MeetingYearFilter } from './MeetingFilters';
import { meetingSections } from './meetingSections';
import { FORM_GATE_KEYS, openMeeting } from './openMeeting';
import { useAddSchedule } from '@/screens/meetings/hooks/useAddSchedule';
import { useCreateRight } from '@/screens/meetings/hooks/useCreateRight';
import { useYearMeetings } from '@/screens/meetings/hooks/useMeetingPages';

export interface SinhHoatChiBoListProps {
  /** The tab form: no header, the dialog shown from the tabbed screen's flag. */
  isThuongKy?: boolean;
  /**
   * Besides hiding the header, this makes the create right check receive null.
   */
  hideHeader?: boolean;
  /**
   * Opens the dialog from outside. It is combined with the component's own flag, so either one is
   * enough to show it.
   */
  visible?: boolean;
  /**
   * Called with false when the dialog closes. A parent that passes visible as true must clear it
   * here, or the dialog stays open.
   */
  setModalVisible?: (visible: boolean) => void;
  /** The regular meetings' settings block. */
  cauHinhSH?: unknown;
}

/** The regular meetings of a year, by month, December first. */
export function SinhHoatChiBoList({
  isThuongKy = false,
  hideHeader = false,
  visible = false,
  setModalVisible,
  cauHinhSH,
}: SinhHoatChiBoListProps) {
  // The token and unit below are read from the current account on each render, so a change of role
  // reaches the hook.
  const account = useAppSelector(selectAccount);
  // Passed uncalled as a lazy initializer, so the range of years is worked out once per mount.
  const [listYear] = useState(getRangeYearSH);
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [scope, setScope] = useState<PhamViCuocHop>(PHAM_VI_CUOC_HOP.DON_VI);
  // Set by the header button only; the tab form opens the dialog through visible.
  const [ownDialog, setOwnDialog] = useState(false);
  const list = useYearMeetings({
    year,
    scope,
    token: account?.coSoDang?.accessToken,
    unitId: account?.coSoDang?.coSoDang?._id,
  });
  // Picks the gate key for the card and the form name handed to openMeeting.
  const form = isThuongKy ? 'yearTab' : 'yearRoute';
  // Clears both sources of the dialog's visibility, since clearing one would leave it open
  // whenever the other is still true.
  const closeDialog = () => {
    setOwnDialog(false);
    setModalVisible?.(false);
  };
  const schedule = useAddSchedule(closeDialog, list.refresh);

  // The hook must run on every render, so the case without a header is expressed by null and not
  // by skipping the call. The result only controls the header's add button.
  const canCreate = useCreateRight(hideHeader ? null : ELoaiSinhHoat.SH_THUONG_KY);

  // drawnAt() is called inside the memo, so its value is taken again only when the items change,
  // not on each render.
  const sections = useMemo(() => meetingSections(list.items, drawnAt()), [list.items]);
  // A reload shows the loading view too, not the former rows.
  const busy = list.isLoading || list.isRefreshing || schedule.isAdding;

  // The filter and the dialog stand outside the busy switch. They stay mounted while the loading
  // view replaces the rows, so the year or scope can be changed again during a load.
  return (
    <View style={styles.screen}>
      {hideHeader ? null : (
        <ActionHeader
          title={translator.t('CONG_TAC_DANG')}
          onButton={() => NavigationService.pop()}
          icon="calendar-plus"
          noIconButton={!canCreate}
          onRightPress={() => setOwnDialog(true)}
        />
      )}
      <MeetingYearFilter
        year={year}
        listYear={listYear}
        phamVi={scope}
        onChangeYear={setYear}
        onChangePhamVi={(picked) => setScope(picked as PhamViCuocHop)}
      />
      {busy ? (
        <LoadingComponent isLoading />
      ) : (
        <SectionList
          testID="meeting-year-list"
          sections={sections}
          keyExtractor={(item, index) => item._id ?? String(index)}
          contentContainerStyle={styles.content}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <FadeInView duration={500}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </FadeInView>
          )}
          renderItem={({ item, index }) => (
            <SlideInView index={index}>
              <MeetingCard
                value={item}
                typeCauHinh={FORM_GATE_KEYS[form]}
                onButton={() =>
                  void openMeeting(account, item, form, list.refreshFunction, cauHinhSH)
                }
              />
            </SlideInView>
          )}
          {...pagingProps(list)}
        />
      )}
      <AddScheduleDialog
        modalVisible={ownDialog || visible}
        turnOffModal={closeDialog}
        month={schedule.month}
        year={schedule.year}
        onChangeMonth={schedule.setMonth}
        onChangeYear={schedule.setYear}
        onCreateEvent={schedule.onCreateEvent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  content: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: resources.colors.colorText,
    marginTop: 12,
    marginBottom: 4,
  },
});
