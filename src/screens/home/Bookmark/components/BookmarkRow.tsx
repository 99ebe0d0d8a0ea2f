/*
 * Shows one bookmark as a card and carries out its opening and deletion. The entry is normalised
 * once per render, and the title, time line, question and route target are all derived from that
 * view. Deleting runs from the star through a confirmation to the request, whose success asks the
 * owner to reload. Renaming is left to the owner, which receives the raw entry.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import type { BookmarkEntry } from '@/api/records';
import { BookmarkStar } from '@/components/BookmarkStar';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { FuntionAler } from '@/config/utils';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { openTarget } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';
import {
  bookmarkOpening,
  bookmarkTitle,
  bookmarkView,
  deleteQuestion,
  text,
  updatedLine,
} from '../bookmarkRules';
import { bookmarkToast } from '../hooks/useBookmarks';

export interface BookmarkRowProps {
  data: BookmarkEntry;
  /** Asks the screen to reload its list. */
  setRefresh: () => void;
  /** Opens the rename dialog for the entry. */
  onShowEditModal: (entry: BookmarkEntry) => void;
}

/**
 * One bookmark: its title and change time; a tap opens the item, a long press renames it, the
 * star deletes it after a question (with a spinner while it runs).
 */
export function BookmarkRow({ data, setRefresh, onShowEditModal }: BookmarkRowProps) {
  // Missing fields arrive here as empty strings, so the code below needs no null checks on the id
  // or title.
  const view = bookmarkView(data);

  // `setRefresh` travels in the route parameters, giving the opened screen a way to ask this list
  // to reload.
  const open = () => {
    trackEvent(MixPanelEvent.LUU_TRU);
    openTarget(bookmarkOpening(view, setRefresh));
  };

  // Success reloads the list and then toasts; a failure only toasts, leaving the list as it was
  // loaded.
  const deletion = useSubmit(() => apiService.deleteBookmark(view.id), {
    onSuccess: () => {
      setRefresh();
      bookmarkToast(text('DELETE_BOOKMARK_SUCCESSFUL'), true);
    },
    onError: () => bookmarkToast(text('DELETE_BOOKMARK_FAILED'), false),
  });
  // While the request runs the spinner takes the star's place, so a second delete cannot be
  // started from this row.
  const deleting = deletion.isPending;

  // The request sits in the confirmation callback, so pressing the star alone deletes nothing.
  // `submit` gets undefined because the id comes from the enclosing `view`.
  const remove = () =>
    FuntionAler(text('NOTICE_T'), deleteQuestion(view), undefined, () =>
      deletion.submit(undefined),
    );

  return (
    <TouchableBase
      style={styles.card}
      onPress={open}
      onLongPress={() => onShowEditModal(data)}
      accessibilityRole="button"
      accessibilityLabel={bookmarkTitle(view)}
      testID={`bookmark-row-${view.id}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {bookmarkTitle(view)}
          </Text>
          <Text style={styles.time}>{updatedLine(view)}</Text>
        </View>
        {deleting ? (
          // The star's own spinner is white, drawn for a coloured header; the card is white.
          <ActivityIndicator
            size="small"
            color={resources.colors.colorMain}
            testID="bookmark-row-deleting"
          />
        ) : (
          <BookmarkStar isMarked color={resources.colors.colorMain} onPress={remove} />
        )}
      </View>
    </TouchableBase>
  );
}

/**
 * `minHeight` lets the card grow with a two-line title, and `flex: 1` on the texts leaves the star
 * its place at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH(334),
    minHeight: HEIGHT(60),
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: HEIGHT(8),
    borderRadius: 4,
    backgroundColor: resources.colors.white,
    ...resources.themes.shadowGray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(8),
  },
  texts: { flex: 1, marginRight: WIDTH(10) },
  title: { fontSize: 15, fontWeight: '500', color: resources.colors.black2 },
  time: { marginTop: 4, fontSize: 13, fontStyle: 'italic', color: resources.colors.grey },
});
