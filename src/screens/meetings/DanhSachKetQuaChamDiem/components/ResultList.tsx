/*
 * Renders a list of members as numbered rows, with an optional answer line, and passes the pull
 * gesture on to its parent. It neither loads nor filters: the order given is the order shown, and
 * an empty array brings up the empty text.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ThanhVienChamDiem } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface ResultListProps {
  members: readonly ThanhVienChamDiem[];
  /** Shows each member's answer on a second line. */
  withAnswer: boolean;
  /**
   * Controlled by the parent: the spinner stays until this turns false, whatever onRefresh
   * returns.
   */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** One tab's members, numbered from 1; pulling down reloads both tabs. */
export function ResultList({
  members,
  withAnswer,
  refreshing,
  onRefresh,
  testID,
}: ResultListProps) {
  // The index in the key keeps it unique when an id is missing or appears twice: two members
  // without an id at positions 0 and 1 get "-0" and "-1".
  return (
    <FlatList
      data={members}
      keyExtractor={(member, index) => `${member._id ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <Text style={styles.name}>{`${index + 1}. ${item.hoVaTen ?? ''}`}</Text>
          {withAnswer ? <Text style={styles.answer}>{item.traLoi ?? ''}</Text> : null}
        </View>
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      initialNumToRender={15}
      windowSize={7}
      ListEmptyComponent={<EmptyComponent text="Không có Đảng viên nào" />}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height even when it is empty, so the empty text has
 * the full area to lay itself out in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: {
    paddingHorizontal: WIDTH(15),
    paddingVertical: HEIGHT(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.grey400,
  },
  name: { fontSize: 15, color: resources.colors.black0 },
  answer: { marginTop: HEIGHT(3), fontSize: 14, color: resources.colors.grey501 },
});
