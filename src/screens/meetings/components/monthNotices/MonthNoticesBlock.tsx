/*
 * Shows a card of internal notices for the month of a regular meeting and nothing visible for
 * other meetings. The outer component only decides whether the card exists; the inner one gets the
 * notices from a hook, draws one tappable line for each and passes the tapped notice to the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SlideInView } from '@/components/Entrance';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { useMonthNotices } from '@/screens/meetings/hooks/useMonthNotices';
import { noticeLine, noticeMonth, type MonthNotice } from './monthNotices';
import type { WorkflowEvent } from './workflowEvent';
import { workflowCard } from './cardStyle';

export interface MonthNoticesBlockProps {
  /** Only a regular cell meeting ("Công tác Đảng") shows the block. */
  isCongTacDang: boolean;
  /**
   * May be missing: the title then shows month 0.
   */
  dataEvent: WorkflowEvent | null | undefined;
  /** Called with the tapped notice. */
  onGoToInternalNews: (notice: MonthNotice) => void;
}

/** The internal notices of the meeting's month, fetched each time the block is shown. */
export function MonthNoticesBlock({
  isCongTacDang,
  dataEvent,
  onGoToInternalNews,
}: MonthNoticesBlockProps) {
  // Returning here keeps the card unmounted, so its hook does not run for other meetings.
  if (!isCongTacDang) return <View />;
  return <NoticesCard dataEvent={dataEvent} onGoToInternalNews={onGoToInternalNews} />;
}

/**
 * Separate from the block so that the hook is called unconditionally; placed after the early
 * return above, it would break React's rule on hook order.
 */
function NoticesCard({
  dataEvent,
  onGoToInternalNews,
}: Omit<MonthNoticesBlockProps, 'isCongTacDang'>) {
  const notices = useMonthNotices(dataEvent);
  // An empty list shows the "no documents" text whatever the reason for it. Lines are numbered
  // from 1, so index 0 starts with "1. ", and the index also serves as key for a notice without
  // `_id`.
  return (
    <SlideInView>
      <View style={[workflowCard, styles.card]} testID="month-notices">
        <Text style={styles.title}>{`Thông báo nội bộ tháng ${noticeMonth(dataEvent)}:`}</Text>
        {notices.length === 0 ? (
          <Text style={styles.line}>Không có tài liệu</Text>
        ) : (
          notices.map((notice, index) => (
            <TouchableBase
              key={notice._id ?? index}
              onPress={() => onGoToInternalNews(notice)}
              accessibilityRole="button"
              testID={`month-notice-${index}`}
            >
              <Text style={styles.line}>{noticeLine(notice, index)}</Text>
            </TouchableBase>
          ))
        )}
      </View>
    </SlideInView>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: WIDTH(12),
  },
  title: { fontSize: 15, fontWeight: 'bold', color: resources.colors.colorText },
  line: {
    marginTop: HEIGHT(6),
    fontSize: 14,
    fontStyle: 'italic',
    color: resources.colors.colorMain,
  },
});
