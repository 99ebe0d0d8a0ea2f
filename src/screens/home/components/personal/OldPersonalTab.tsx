import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { DANH_SACH_CHUC_NANG_CA_NHAN } from '@/config/constants';
import { CHUC_NANG_DANG_XUAT } from '@/config/utils';
import { selectAccount, selectHotline, useAppSelector } from '@/store';
import { FunctionList } from '../menu';
import { OldProfileCard } from './components/OldProfileCard';
import { SupportButton } from './components/SupportButton';
import { usePersonalTabStart } from './hooks/usePersonalTabStart';

/**
 * The older shell's personal tab "Đảng viên": the profile card, for members the personal
 * functions and the technical-support button, and for everyone the sign-out row in a card of
 * its own. It shows nothing for its first 400 ms.
 */
export function OldPersonalTab() {
  const loading = usePersonalTabStart();
  const account = useAppSelector(selectAccount);
  const hotlines = useAppSelector(selectHotline);
  if (loading) return <View style={styles.blank} testID="old-personal-tab-blank" />;
  const member = account?.isGuest !== true;
  return (
    <View style={styles.page} testID="old-personal-tab">
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <OldProfileCard item={account} />
        <View style={styles.gap} />
        {member ? (
          <FunctionList
            data={DANH_SACH_CHUC_NANG_CA_NHAN}
            style={styles.card}
            testID="personal-functions"
          />
        ) : null}
        <FunctionList data={[CHUC_NANG_DANG_XUAT]} style={styles.card} testID="sign-out-card" />
      </ScrollView>
      {member ? <SupportButton hotlines={hotlines} /> : null}
    </View>
  );
}

export default OldPersonalTab;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  page: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  content: { paddingBottom: 120 },
  gap: { height: 24 },
  card: { marginBottom: 16 },
});
