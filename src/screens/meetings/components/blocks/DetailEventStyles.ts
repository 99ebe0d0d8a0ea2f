/*
 * Gathers the colours and style sheets shared by the meeting blocks. MEETING_COLORS maps role
 * names to the app's palette, and the sheets take their colours from it, so changing a role
 * reaches each place that uses it. A common set of page styles is spread into both the detail
 * sheet and the preparation sheet, which then add their own entries. Sizes from WIDTH and HEIGHT
 * are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** The colour roles of the meeting blocks. */
export const MEETING_COLORS = {
  darkGrey: resources.colors.grey801,
  grey: resources.colors.grey501,
  black: resources.colors.black0,
  red: resources.colors.red601,
  green: resources.colors.green34a853,
  blue: resources.colors.blueNew,
  pink: resources.colors.colorPink,
  border: resources.colors.border,
  lightGrey: resources.colors.whitef2,
  white: resources.colors.white,
} as const;

/**
 * Spread first into both sheets, so an entry of the same name added later in one sheet would
 * override it there and leave the other unchanged. The `as const` keeps values such as 'center'
 * and '700' as literal types; widened to string, they would not fit React Native's style types.
 */
const page = {
  scroll: { flex: 1, backgroundColor: MEETING_COLORS.white },
  body: { width: '100%', paddingHorizontal: WIDTH(14) },
  label: { fontSize: 16, fontWeight: '700', color: MEETING_COLORS.darkGrey },
  noticeCard: {
    width: WIDTH(343),
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: MEETING_COLORS.white,
  },
  noticeDocument: { fontStyle: 'italic', color: MEETING_COLORS.pink },
} as const;

/** The meeting detail screen's sheet, shared with its action buttons. */
export const DetailEventStyles = StyleSheet.create({
  ...page,
  minutesCard: {
    height: HEIGHT(40),
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MEETING_COLORS.white,
  },
  presentRatio: { fontSize: 18, color: MEETING_COLORS.pink },
  actionCell: {
    width: WIDTH(160),
    height: HEIGHT(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: MEETING_COLORS.white,
    shadowColor: MEETING_COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  actionIcon: {
    width: WIDTH(36),
    height: WIDTH(36),
    borderRadius: WIDTH(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterDisc: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MEETING_COLORS.pink,
  },
  counterText: { fontSize: 12, color: MEETING_COLORS.white },
});

/** The document-preparation view's sheet: the same layout, with room below its container. */
export const PreparationStyles = StyleSheet.create({
  ...page,
  container: { flex: 1, marginBottom: HEIGHT(30), backgroundColor: MEETING_COLORS.white },
});
