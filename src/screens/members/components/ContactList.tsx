import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DangVien } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { openChatAppLink, openSystemURL } from '@/services/files';

import { contactKey } from '@/screens/members/hooks/contactRules';
import { MemberContactCard } from './MemberContactCard';

export interface ContactListProps {
  /** The members shown, already filtered. */
  members: readonly DangVien[];
  /** Whether the unit has any member at all: only then is an empty list left blank. */
  hasMembers: boolean;
  isLoading: boolean;
}

const openDialer = (address: string) => void openSystemURL(address);
const openChat = () => void openChatAppLink();

/** The contact cards of a unit's members, virtualised; "Không có dữ liệu" for a unit without any. */
export function ContactList({ members, hasMembers, isLoading }: ContactListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: DangVien; index: number }) => (
      <MemberContactCard
        item={item}
        onCall={openDialer}
        onChat={openChat}
        testID={`contact-row-${index}`}
        buttonsID={String(index)}
      />
    ),
    [],
  );
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <LoadingComponent isLoading />
      </View>
    );
  }
  if (!hasMembers) return <EmptyComponent text={translator.t('NO_DATA')} />;
  return (
    <FlatList
      testID="contact-list"
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={members}
      keyExtractor={contactKey}
      renderItem={renderItem}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: HEIGHT(24) },
});
