/*
 * Draws one meeting as a tappable card and passes the tap on to openMeetingCard. Dates, bar
 * colour, time text and the two marks come from the functions in meetingCardRules, so this code
 * handles only layout and fallback texts. The meeting settings are read from the store, not from
 * props, and are used only when the card is tapped.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { Glyph } from '@/components/icons/Glyph';
import type { SettingsBlockKey } from '@/config/commonUtils/roleRules';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { ColorsSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { selectMeetingSettings } from '@/store/selectors';
import { useAppSelector } from '@/store';

import {
  dateColumn,
  drawnAt,
  isGoingOn,
  isNewMeeting,
  rollCallBarColor,
  timeLine,
  type MeetingCardEvent,
} from './meetingCardRules';
import { meetingSettingsOf, openMeetingCard } from './openMeetingCard';

const { colors } = resources;

export interface MeetingCardProps {
  value: MeetingCardEvent;
  /** The list's open action. */
  onButton?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The settings block whose document check gates the tap; none: no gate. */
  typeCauHinh?: SettingsBlockKey;
}

/**
 * Each detail is held to one line and cut off when too long, so a long unit or place name cannot
 * make the card taller.
 */
function InfoLine({ glyph, text, testID }: { glyph: string; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Glyph name={glyph} size={14} color={colors.colorTextDetail} />
      <Text style={styles.lineText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** One meeting of a list: its date, roll-call bar, title, unit, place, times and marks. */
export function MeetingCard({ value, onButton, style, typeCauHinh }: MeetingCardProps) {
  // Each card subscribes to the settings itself, so a change in the store renders it again and the
  // next tap works with the new values.
  const settings = meetingSettingsOf(useAppSelector(selectMeetingSettings));
  // Taken once per render and given to both mark checks, so they judge the meeting at the same
  // moment. The marks change only when the card renders again, not by the passing of time alone.
  const now = drawnAt();
  const { dayMonth, year } = dateColumn(value);
  const empty = translator.t('NULL_T');
  // Uses || and not ??, so an empty title gets the fallback as well as a missing one. The result
  // is also the card's accessibility label, which therefore always has the same words as the
  // visible title.
  const title = value.tenSuKien || empty;
  // Trimmed first, so a place of blanks only becomes an empty string and falls back to the no-data
  // text. The title above is not trimmed, so blanks there stay as they are.
  const place = value.diaDiem?.trim() || translator.t('NO_DATA');
  // onButton is handed over, not called, because openMeetingCard has to apply the typeCauHinh gate
  // before the list's action runs. The work is asynchronous and void drops its promise, so the
  // press handler does not wait for it.
  const press = () => void openMeetingCard(value._id, typeCauHinh, settings, onButton);

  // The date and marks columns have fixed widths and the texts take the rest, so titles line up
  // down a list whether or not a card carries a mark.
  return (
    <TouchableBase
      style={[styles.card, style]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`meeting-card-${value._id ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.dateColumn}>
          <Text style={styles.dayMonth}>{dayMonth}</Text>
          <View
            style={[styles.bar, { backgroundColor: rollCallBarColor(value) }]}
            testID="meeting-card-bar"
          />
          <Text style={styles.year}>{year}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <InfoLine
            glyph="office-building-outline"
            text={value.idCoSoDang?.ten || empty}
            testID="meeting-card-unit"
          />
          <InfoLine glyph="map-marker-outline" text={place} testID="meeting-card-place" />
          <InfoLine
            glyph="calendar-month-outline"
            text={timeLine(value)}
            testID="meeting-card-time"
          />
        </View>
        <View style={styles.marks}>
          {isNewMeeting(value, now) ? (
            <View style={styles.badge} testID="meeting-card-new">
              <Text style={styles.badgeText}>N</Text>
            </View>
          ) : null}
          {isGoingOn(value, now) ? (
            <View style={styles.dot} testID="meeting-card-going-on" />
          ) : null}
        </View>
      </View>
    </TouchableBase>
  );
}

export default MeetingCard;

/**
 * The marks column stretches to the height of the row, and the dot's automatic top margin pushes
 * it to the bottom. It therefore keeps its place when the badge above it is not drawn.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
    shadowColor: colors.black0,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dateColumn: { width: WIDTH(52), alignItems: 'center' },
  dayMonth: { fontSize: 18, fontWeight: '700', color: ColorsSetting.MAIN_COLOR },
  bar: { width: 24, height: 3, borderRadius: 2, marginVertical: 4 },
  year: { fontSize: 13, color: colors.colorTextDetail },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: '600', color: colors.colorText, marginBottom: 3 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { flex: 1, marginLeft: 5, fontSize: 13, color: colors.colorTextDetail },
  marks: { width: 22, alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ColorsSetting.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: ColorsSetting.MAIN_COLOR,
    marginTop: 'auto',
  },
});
